import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { ShowActionSheet } from './actionSheetParts';
import { lazyPart } from './lazyPart';

const ActionSheetPart = lazyPart(() => import('./actionSheetParts').then((parts) => parts.ActionSheetPart));

type SheetRequest = Parameters<ShowActionSheet>;

interface OperationSheetHostValue {
  show: ShowActionSheet;
  /** Fetches the sheet's code ahead of the first sheet (a screen that offers one has opened). */
  prepare: () => void;
}

const OperationSheetContext = createContext<OperationSheetHostValue | null>(null);

export function useOperationSheetHost(): OperationSheetHostValue {
  const host = useContext(OperationSheetContext);
  if (!host) throw new Error('An action sheet is shown only inside OperationSheetHost');
  return host;
}

/**
 * The host of the info screens' action sheets. The sheet's library is fetched when a screen
 * that offers a sheet first opens (or when a sheet is asked for before that), not with the
 * screens around it; a sheet asked for before it came shows once it has.
 */
export default function OperationSheetHost({
  children,
  drawnInReactNative,
}: {
  children: ReactNode;
  /** The sheet drawn in React Native on iOS too (tests: the iOS one needs the native module). */
  drawnInReactNative?: boolean;
}) {
  const [wanted, setWanted] = useState(false);
  const sheet = useRef<ShowActionSheet | null>(null);
  const waiting = useRef<SheetRequest | null>(null);
  const show = useCallback<ShowActionSheet>((options, callback) => {
    if (sheet.current) {
      sheet.current(options, callback);
      return;
    }
    waiting.current = [options, callback];
    setWanted(true);
  }, []);
  const prepare = useCallback(() => setWanted(true), []);
  const onReady = useCallback((shown: ShowActionSheet | null) => {
    sheet.current = shown;
    const request = waiting.current;
    waiting.current = null;
    if (shown && request) shown(...request);
  }, []);
  const value = useMemo(() => ({ show, prepare }), [show, prepare]);
  return (
    <OperationSheetContext.Provider value={value}>
      {children}
      {wanted ? <ActionSheetPart onReady={onReady} drawnInReactNative={drawnInReactNative} /> : null}
    </OperationSheetContext.Provider>
  );
}
