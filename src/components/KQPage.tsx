import { type ReactElement, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type FocusNavigation, useReturnFocus } from '../core/navigation/returnFocus';
import CommonStyleSheet from './CommonStyleSheet';

/** The screen's reload; `done` is given only for a pull, and ends the pull indicator. */
export type RefreshPageAction = (done?: () => void) => void;

export interface KQPageProps {
  navigation?: FocusNavigation;
  refreshPageAction?: RefreshPageAction;
  children?: ReactNode;
}

/**
 * A page's reload on a pull (the control to give its scrolling view, none without a reload)
 * and each time the screen comes back into view.
 */
export function usePageRefresh(
  navigation: FocusNavigation | undefined,
  refreshPageAction: RefreshPageAction | undefined,
): ReactElement<RefreshControlProps> | undefined {
  const [refreshing, setRefreshing] = useState(false);
  const refreshRef = useRef(refreshPageAction);
  useLayoutEffect(() => {
    refreshRef.current = refreshPageAction;
  });

  // The screen loads itself when first shown; only a return reloads.
  useReturnFocus(navigation, () => refreshRef.current?.());

  const onRefresh = () => {
    setRefreshing(true);
    refreshRef.current?.(() => setRefreshing(false));
  };
  return refreshPageAction ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined;
}

/** The scrolling body of info screens: reloads on a pull and each time the screen comes back into view. */
export default function KQPage({ navigation, refreshPageAction, children }: KQPageProps) {
  const refreshControl = usePageRefresh(navigation, refreshPageAction);
  return (
    <ScrollView style={CommonStyleSheet.container_view} refreshControl={refreshControl}>
      <SafeAreaView edges={['right', 'bottom', 'left']}>{children}</SafeAreaView>
    </ScrollView>
  );
}
