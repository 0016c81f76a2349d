import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

const CANCEL_TITLE = '取消';

/**
 * The action sheet of info screens: "取消" first, then the entries. `onChoose` gets the chosen
 * entry's position in the sheet (the first entry after "取消" is 1); "取消" chooses nothing.
 */
export function useOperationSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (title: string, entries: readonly string[], onChoose: (position: number) => void) =>
      showActionSheetWithOptions(
        { title, options: [CANCEL_TITLE, ...entries], cancelButtonIndex: 0, useModal: true },
        (position) => {
          if (position) onChoose(position);
        },
      ),
    [showActionSheetWithOptions],
  );
}
