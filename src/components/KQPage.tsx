import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CommonStyleSheet from './CommonStyleSheet';

/** The screen's reload; `done` is given only for a pull, and ends the pull indicator. */
export type RefreshPageAction = (done?: () => void) => void;

export interface KQPageProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  refreshPageAction?: RefreshPageAction;
  children?: ReactNode;
}

/** The scrolling body of info screens: reloads on a pull and each time the screen comes back into view. */
export default function KQPage({ navigation, refreshPageAction, children }: KQPageProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refreshRef = useRef(refreshPageAction);
  useLayoutEffect(() => {
    refreshRef.current = refreshPageAction;
  });

  useEffect(() => {
    if (!navigation) return;
    // The screen loads itself when first shown, so the first focus only marks it as shown.
    let hasFocus = false;
    return navigation.addListener('focus', () => {
      if (hasFocus) refreshRef.current?.();
      hasFocus = true;
    });
  }, [navigation]);

  const onRefresh = () => {
    setRefreshing(true);
    refreshRef.current?.(() => setRefreshing(false));
  };

  return (
    <ScrollView
      style={CommonStyleSheet.container_view}
      refreshControl={
        refreshPageAction ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      <SafeAreaView edges={['right', 'bottom', 'left']}>{children}</SafeAreaView>
    </ScrollView>
  );
}
