import { Fragment, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import CommonStyleSheet from './CommonStyleSheet';
import TapTarget from './TapTarget';

const { value, color } = AppConfig;

/** What an entry may do with the popover it sits in. */
export interface PopoverHandle {
  close(): void;
}

export interface PopoverMenuEntry {
  title: string;
  /** The entry decides itself whether the popover closes. */
  onPress: (popover: PopoverHandle) => void;
}

export interface PopoverMenuProps {
  entries: PopoverMenuEntry[];
  onOpen?: () => void;
  onClose?: () => void;
  /** The element the user taps to open the popover. */
  children?: ReactNode;
  /** The name of that element, where it draws no text (an icon). */
  accessibilityLabel?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const POPOVER_WIDTH = 98;
const ENTRY_HEIGHT = 40;
const DIVIDER_HEIGHT = 1;
const GAP = 6;

/** The grey popover of entries beside the element that opens it. */
export default function PopoverMenu({
  entries,
  onOpen,
  onClose,
  children,
  accessibilityLabel,
}: PopoverMenuProps) {
  const anchorView = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  // The popover opens at once and takes its place beside the element once that is measured.
  const openPopover = () => {
    setAnchor(null);
    setOpen(true);
    onOpen?.();
    anchorView.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const popover: PopoverHandle = {
    close: () => {
      setOpen(false);
      onClose?.();
    },
  };

  const popoverHeight = entries.length * ENTRY_HEIGHT + Math.max(entries.length - 1, 0) * DIVIDER_HEIGHT;
  const popoverPosition = anchor
    ? {
        left: Math.min(
          Math.max(anchor.x + anchor.width / 2 - POPOVER_WIDTH / 2, GAP),
          window.width - POPOVER_WIDTH - GAP,
        ),
        // Below the element, or above it when there is no room below.
        top:
          anchor.y + anchor.height + GAP + popoverHeight <= window.height
            ? anchor.y + anchor.height + GAP
            : Math.max(anchor.y - GAP - popoverHeight, GAP),
      }
    : styles.unplaced;

  return (
    <View ref={anchorView} collapsable={false}>
      <TapTarget accessibilityLabel={accessibilityLabel} onPress={openPopover}>
        {children}
      </TapTarget>
      <Modal transparent visible={open} animationType="fade" onRequestClose={popover.close}>
        <Pressable accessibilityLabel="关闭" style={StyleSheet.absoluteFill} onPress={popover.close} />
        {anchor ? (
          <View
            pointerEvents="none"
            style={[
              styles.highlight,
              { left: anchor.x, top: anchor.y, width: anchor.width, height: anchor.height },
            ]}
          >
            {children}
          </View>
        ) : null}
        <View style={[styles.popover, { height: popoverHeight }, popoverPosition]}>
          {entries.map((entry, index) => (
            <Fragment key={`${entry.title}-${index}`}>
              {index > 0 ? <View style={[styles.divider, CommonStyleSheet.divider_style]} /> : null}
              <Pressable
                accessibilityRole="button"
                style={styles.entry}
                onPress={() => entry.onPress(popover)}
              >
                <Text style={CommonStyleSheet.tooltip_button_style}>{entry.title}</Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  highlight: { position: 'absolute', backgroundColor: color.light_grey_color },
  unplaced: { opacity: 0 },
  popover: {
    position: 'absolute',
    width: POPOVER_WIDTH,
    borderRadius: value.small_interval,
    overflow: 'hidden',
    backgroundColor: color.grey_color,
  },
  divider: { height: DIVIDER_HEIGHT },
  entry: { height: ENTRY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
