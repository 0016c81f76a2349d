import type { ReactNode } from 'react';

import { KQToast } from '../core/service/ServiceIndex';
import PopoverMenu, { type PopoverHandle, type PopoverMenuEntry } from './PopoverMenu';

export interface TooltipEntry {
  title: string;
  /** 'edit' and 'remove' act; any other type does nothing. */
  type: string;
}

export interface TolvanTooltipProps {
  popoverList: TooltipEntry[];
  onTouch?: (type: 'edit' | 'remove') => void;
  onOpen?: () => void;
  onClose?: () => void;
  /** The element the user taps to open the popover. */
  children?: ReactNode;
}

/** The edit/delete popover of the storefront editor. */
export default function TolvanTooltip({
  popoverList,
  onTouch,
  onOpen,
  onClose,
  children,
}: TolvanTooltipProps) {
  const touch = (entry: TooltipEntry, popover: PopoverHandle) => {
    if (entry.type === 'edit') {
      popover.close();
      onTouch?.('edit');
    } else if (entry.type === 'remove') {
      KQToast.confirmDelete(() => {
        popover.close();
        onTouch?.('remove');
      });
    }
  };
  const entries: PopoverMenuEntry[] = popoverList.map((entry) => ({
    title: entry.title,
    onPress: (popover) => touch(entry, popover),
  }));

  return (
    <PopoverMenu entries={entries} onOpen={onOpen} onClose={onClose}>
      {children}
    </PopoverMenu>
  );
}
