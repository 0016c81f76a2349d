/*
 * Shows a storefront module with three fixed places, where an advertisement's index in the state
 * array is its position on screen. The owner fills the slots through the setSourceData handle;
 * tapping an empty slot or an entry's edit action calls editAdvertisement with the slot number,
 * and the saved record comes back into that same slot. Removing clears one slot and moves nothing.
 * The kind supplies a layout function that arranges the three rendered slots, so both arrangements
 * share all the behaviour.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KQCard, TolvanImage } from '../../../components';
import AppConfig from '../../../core/config/AppConfig';
import AdvertisementItemView from './AdvertisementItemView';
import { clearSlot, emptySlots, isFilled, putInSlot, slotsFromReply } from './moduleOperations';
import { removeAdvertisementRequest } from './removeAdvertisementRequest';
import type { AdvertisementRecord, StorefrontModuleId, StorefrontModuleProps } from './storefrontTypes';

const { value, color } = AppConfig;

const PLUS_SIZE = 40;

/** How one slot module differs from the other: its title and where its three slots lie. */
export interface SlotModuleKind {
  moduleId: StorefrontModuleId;
  cardTitle: string;
  /** The module's area, w wide and w high, from the three slot views. */
  layout: (slots: [ReactNode, ReactNode, ReactNode], width: number) => ReactNode;
}

/**
 * Carries the colour alone; lineRight and lineBelow add the width on the one side that needs a
 * divider.
 */
const line = { borderColor: color.light_grey_color };

export const SLOT_MODULE_KINDS = {
  // Slot 0 the left half at full height; 1 and 2 the right half, one above the other.
  product_4_1: {
    moduleId: 'product_4_1',
    cardTitle: '商品广告信息(类型4_1)',
    // The height equals the width passed in, which makes a square. In a container 360 wide with
    // height 360, slot 0 measures 180 by 360 and slots 1 and 2 measure 180 by 180.
    layout: ([first, second, third], width) => (
      <View style={[styles.row, { height: width }]}>
        <View style={[styles.half, line, styles.lineRight]}>{first}</View>
        <View style={styles.half}>
          <View style={[styles.half, line, styles.lineBelow]}>{second}</View>
          <View style={styles.half}>{third}</View>
        </View>
      </View>
    ),
  },
  // Slot 0 the upper half at full width; 1 and 2 the lower half, side by side.
  product_3_2: {
    moduleId: 'product_3_2',
    cardTitle: '商品广告信息(类型3_2)',
    // In the same 360 square, slot 0 measures 360 by 180 and the two below it 180 by 180. The
    // lower half is at once a flex share of the column and a row for its own two slots.
    layout: ([first, second, third], width) => (
      <View style={{ height: width }}>
        <View style={[styles.half, line, styles.lineBelow]}>{first}</View>
        <View style={[styles.half, styles.row]}>
          <View style={[styles.half, line, styles.lineRight]}>{second}</View>
          <View style={styles.half}>{third}</View>
        </View>
      </View>
    ),
  },
} satisfies Record<string, SlotModuleKind>;

interface AdvertisementSlotModuleViewProps extends StorefrontModuleProps {
  kind: SlotModuleKind;
}

/** A module of three fixed slots; an empty slot offers to add an advertisement in its place. */
export default function AdvertisementSlotModuleView({
  kind,
  defineRef,
  editAdvertisement,
}: AdvertisementSlotModuleViewProps) {
  const { width } = useWindowDimensions();
  // React calls emptySlots for the first render, so three add buttons are shown until a reply
  // arrives.
  const [slots, setSlots] = useState<AdvertisementRecord[]>(emptySlots);

  const defineRefRef = useRef(defineRef);
  // Each reply replaces the whole array instead of merging into it, so a slot that the new reply
  // does not name falls empty.
  useEffect(() => {
    defineRefRef.current?.({ setSourceData: (reply) => setSlots(slotsFromReply(reply)) });
  }, []);

  // Null stands for a slot with nothing in it yet. The slot number is fixed at the tap, so a late
  // save still lands in the place the user chose.
  const editAdvertisementItemAction = (advertisement: AdvertisementRecord | null, slot: number) =>
    editAdvertisement(advertisement, slot, (saved) => setSlots((current) => putInSlot(current, slot, saved)));

  // The false leaves updatePosition out of the request, since slots keep their numbers: clearing
  // slot 1 leaves slots 0 and 2 where they are.
  const removeAdvertisementItemAction = (advertisement: AdvertisementRecord, slot: number) =>
    removeAdvertisementRequest(advertisement, false, () => setSlots((current) => clearSlot(current, slot)));

  const renderProductItemView = (slot: number) => {
    const advertisement = slots[slot];
    // Past this test the record is known to be filled, so the edit and remove handlers below can
    // pass it on without a null check.
    if (!isFilled(advertisement)) {
      // The button fills its slot, so a tap beside the plus works as well. Labels count from one:
      // slot 1 reads 添加第2个广告, while its testID stays slot-1.
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`添加第${slot + 1}个广告`}
          testID={`slot-${slot}`}
          style={styles.emptySlot}
          onPress={() => editAdvertisementItemAction(null, slot)}
        >
          <View style={styles.plus}>
            <TolvanImage fileName="plus_grey" />
          </View>
        </Pressable>
      );
    }
    return (
      <View testID={`slot-${slot}`} style={styles.fill}>
        <AdvertisementItemView
          advertisement={advertisement}
          style={styles.fill}
          onEdit={() => editAdvertisementItemAction(advertisement, slot)}
          onRemove={() => removeAdvertisementItemAction(advertisement, slot)}
        />
      </View>
    );
  };

  // Slots are rendered in index order, because the layouts take them by place in the tuple.
  return (
    <View testID={`module-${kind.moduleId}`}>
      <KQCard title={kind.cardTitle} content_style={styles.content}>
        {kind.layout([renderProductItemView(0), renderProductItemView(1), renderProductItemView(2)], width)}
      </KQCard>
    </View>
  );
}

/**
 * A hairline is the thinnest line the device can draw; half and fill both use flex 1, so areas
 * divide evenly whatever the module's width.
 */
const styles = StyleSheet.create({
  content: { padding: 0 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  fill: { flex: 1 },
  lineRight: { borderRightWidth: StyleSheet.hairlineWidth },
  lineBelow: { borderBottomWidth: StyleSheet.hairlineWidth },
  emptySlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plus: { width: PLUS_SIZE, height: PLUS_SIZE, marginHorizontal: value.interval },
});
