import { useCallback, useEffect } from 'react';

import { useOperationSheetHost } from './OperationSheetHost';

const CANCEL_TITLE = '取消';

/**
 * The action sheet of info screens: "取消" first, then the entries. `onChoose` gets the chosen
 * entry's position in the sheet (the first entry after "取消" is 1); "取消" chooses nothing.
 */
export function useOperationSheet() {
  const { show, prepare } = useOperationSheetHost();
  useEffect(prepare, [prepare]);
  return useCallback(
    (title: string, entries: readonly string[], onChoose: (position: number) => void) =>
      show(
        { title, options: [CANCEL_TITLE, ...entries], cancelButtonIndex: 0, useModal: true },
        (position) => {
          if (position) onChoose(position);
        },
      ),
    [show],
  );
}
