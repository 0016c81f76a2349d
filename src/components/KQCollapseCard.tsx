/*
 * Wraps KQCard and adds a toggle row at the end of its content. The one piece of state is whether
 * the card is unfolded; it decides the extra content, the label and the direction of the arrow
 * together. The header props are passed to KQCard unchanged.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import CommonStyleSheet from './CommonStyleSheet';
import KQCard, { type KQCardHeaderProps } from './KQCard';
import TapTarget from './TapTarget';

const { value, color } = AppConfig;

export interface KQCollapseCardProps extends KQCardHeaderProps {
  style?: StyleProp<ViewStyle>;
  /** Always shown. */
  children?: ReactNode;
  /** Shown only while unfolded. */
  collapseElement?: ReactNode;
}

/** A card that keeps part of its content folded away behind "查看更多". */
export default function KQCollapseCard({ style, children, collapseElement, ...header }: KQCollapseCardProps) {
  // Starts folded on each mount. Folding unmounts `collapseElement`, so state held inside it is
  // lost and starts afresh on the next unfolding.
  const [unfolded, setUnfolded] = useState(false);
  return (
    <KQCard {...header} style={[CommonStyleSheet.round_container_view, style]} content_style={styles.content}>
      {children}
      {unfolded ? collapseElement : null}
      <TapTarget drawnStyle={styles.toggle} onPress={() => setUnfolded(!unfolded)}>
        <Text style={CommonStyleSheet.list_item_grey_subtitle_style}>{unfolded ? '收起' : '查看更多'}</Text>
        <Ionicons
          name={unfolded ? 'chevron-up-outline' : 'chevron-down-outline'}
          size={value.small_icon}
          color={color.grey_color}
        />
      </TapTarget>
    </KQCard>
  );
}

/**
 * The toggle brings its own vertical padding, so the card's bottom padding is taken away beneath
 * it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 0 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: value.small_interval,
  },
});
