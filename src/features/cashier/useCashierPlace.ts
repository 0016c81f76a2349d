import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, type RefObject } from 'react';

import {
  login_store_warehouse_is_empty,
  loginState,
  type StoreWarehouseRecord,
} from '../../core/login/loginState';
import type { StoreWarehouseSelectModalHandle } from '../shared/picker/StoreWarehouseSelectModalView';
import { setCartPlace, type CashierCart } from './cashierCart';

/** Where a company-wide login keeps the place it last sold from (the company id stands twice). */
export function getKeyOfCachedStoreWarehouseData(): string {
  const company = loginState.login_company_id;
  return `cached_cashier_storeWarehouseData_${company}_${loginState.login_store_id ?? 'null'}_${company}`;
}

export const hasPlace = (place: StoreWarehouseRecord) =>
  place.id !== null &&
  place.id !== undefined &&
  place.id !== '' &&
  (place.type === 'store' || place.type === 'warehouse');

function parsePlace(stored: string | null): StoreWarehouseRecord | null {
  try {
    return stored ? (JSON.parse(stored) as StoreWarehouseRecord) : null;
  } catch {
    return null;
  }
}

/**
 * The selling place of a company-wide login: at opening, the place it last sold from, else the
 * picker for one; each place chosen is kept for the next opening. Gives the choice's action.
 */
export function useCashierPlace(
  cart: CashierCart,
  redraw: () => void,
  placePicker: RefObject<StoreWarehouseSelectModalHandle | null>,
): (place: StoreWarehouseRecord) => void {
  useEffect(() => {
    if (!login_store_warehouse_is_empty()) return undefined;
    let closed = false;
    void AsyncStorage.getItem(getKeyOfCachedStoreWarehouseData()).then((stored) => {
      if (closed) return;
      const place = parsePlace(stored);
      if (place && hasPlace(place)) {
        setCartPlace(cart, place);
        redraw();
      } else {
        placePicker.current?.openModalWithSingleSelection();
      }
    });
    return () => {
      closed = true;
    };
  }, [cart, redraw, placePicker]);

  return useCallback(
    (place: StoreWarehouseRecord) => {
      setCartPlace(cart, place);
      void AsyncStorage.setItem(getKeyOfCachedStoreWarehouseData(), JSON.stringify(place));
      redraw();
    },
    [cart, redraw],
  );
}
