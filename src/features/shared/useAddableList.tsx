import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';

import { SmallMainButton } from '../../components';
import type { FocusRefreshModel } from '../../components/List';
import type { Id } from '../../core/login/loginState';

interface FocusRefreshable {
  setFocusRefreshInfo(model: FocusRefreshModel | null, id: Id | null): void;
}

/**
 * A list screen with "新增" in its header. `addAction` opens the edit screen with the callback
 * that puts the saved record on top on return; `removeCallBack` drops a record deleted on its
 * info screen. `list` is the handle that `defineRef` received; `options` go into the header too.
 */
export function useAddableList<Handle extends FocusRefreshable>(
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void },
  addAction: (addCallBack: (id: Id) => void) => void,
  options?: Partial<NativeStackNavigationOptions>,
) {
  const list = useRef<Handle | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...options,
      headerRight: () => (
        <SmallMainButton
          title="新增"
          onPress={() => addAction((id) => list.current?.setFocusRefreshInfo('add', id))}
        />
      ),
    });
  });

  const removeCallBack = (id: Id) => list.current?.setFocusRefreshInfo('remove', id);
  const defineRef = (handle: Handle) => {
    list.current = handle;
  };
  return { list, defineRef, removeCallBack };
}
