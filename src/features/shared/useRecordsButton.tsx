import { useLayoutEffect } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { SmallMainButton } from '../../components';

/** A "记录" button in the header that opens the screen's list of past records. */
export function useRecordsButton(
  navigation: {
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
    navigate(name: string): void;
  },
  listRoute: string,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <SmallMainButton title="记录" onPress={() => navigation.navigate(listRoute)} />,
    });
  }, [navigation, listRoute]);
}
