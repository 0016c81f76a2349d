/*
 * Shows a list of stock movements with a date range field in its search slot. The chosen range
 * lives in a ref instead of state: a change writes the ref and then refreshes through the list's
 * handle, so the parameters built for that refresh already hold the new dates. The stock id and
 * the direction flags come from the route and are not touched by the date field. A tapped row goes
 * to openRelativeRecord together with the navigation object.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useLayoutEffect, useRef, useState } from 'react';

import DateRangeView from '../../../components/DateRangeView';
import List, { type ListHandle } from '../../../components/List';
import type { AppScreenProps } from '../../../core/navigation/types';
import AppUtils from '../../../core/utils/AppUtils';
import RecordRowView from '../../shared/records/RecordRowView';
import { changedAmountTitle, openRelativeRecord, type StockInOutRecord } from './productInOut';
import { requestDateTime } from '../../../core/utils/requestDates';
import { routeFlag } from '../../../core/utils/routeParams';

interface DateOptions {
  customStartDate: Dayjs | null;
  customEndDate: Dayjs | null;
}

/**
 * A missing route date has to stay null here, because dayjs(undefined) means the current moment
 * and would put today into the range.
 */
const dateOf = (text: string | null | undefined) => (text ? dayjs(text) : null);

/** "出入库流水": the stock movements of one SKU at one place, in a date range, from `product/stockInOutList`. */
export default function ProductInOutScreen({ navigation, route }: AppScreenProps<'product_in_out_view'>) {
  const { stockId, startDate, endDate } = route.params;
  const filterByInData = routeFlag(route.params.filterByInData);
  const filterByOutData = routeFlag(route.params.filterByOutData);
  // The range field takes its first dates once and keeps them itself.
  const [initialDateOptions] = useState<DateOptions>(() => ({
    customStartDate: dateOf(startDate),
    customEndDate: dateOf(endDate),
  }));
  // Read by the list for every page, right after a change.
  const dateOptions = useRef(initialDateOptions);
  // Set through the list's defineRef and null until then, hence the optional call in
  // updateModules.
  const list = useRef<ListHandle<StockInOutRecord> | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '出入库流水' });
  }, [navigation]);

  // With only filterByInData set, the pair is "true" and "false"; with both flags set it is "true"
  // twice. The two can't both come out as "false", since each falls back to the negation of the
  // other.
  const getParameters = () => ({
    stockId,
    startDate: requestDateTime(dateOptions.current.customStartDate),
    endDate: requestDateTime(dateOptions.current.customEndDate),
    // No flag set means both directions.
    filterByInData: String(filterByInData || !filterByOutData),
    filterByOutData: String(filterByOutData || !filterByInData),
  });

  const updateModules = () => list.current?.refreshPageAction();

  const updateDateRangeAction = (start: Dayjs | null, end: Dayjs | null) => {
    // The ref must be replaced before the refresh, because getParameters reads it at the time it
    // is called. A state update would not be visible to that call until the next render.
    dateOptions.current = { customStartDate: start, customEndDate: end };
    updateModules();
  };

  const touchEventAction = (movement: StockInOutRecord) => openRelativeRecord(navigation, movement);

  return (
    <List<StockInOutRecord>
      listUrl="product/stockInOutList"
      navigation={navigation}
      showSearchBar={false}
      disableLeftSwipe
      getParameters={getParameters}
      infoAction={touchEventAction}
      searchSlot={
        <DateRangeView
          startDate={initialDateOptions.customStartDate}
          endDate={initialDateOptions.customEndDate}
          onUpdate={updateDateRangeAction}
        />
      }
      renderItem={(movement) => (
        <RecordRowView
          imageName="stock_in_out"
          title={movement.stockInOutTypeStr}
          lines={[{ text: changedAmountTitle(movement.changedAmount) }, { text: movement.createDate ?? '' }]}
          rightTitle={AppUtils.getString(movement.remainAmount, '余：')}
          rightTitleTone="title"
        />
      )}
      defineRef={(handle) => {
        list.current = handle;
      }}
    />
  );
}
