/*
 * Turns a fixed list of guides into rows inside a card and reports which one was pressed by its
 * item name. Opening the guide and hiding the card are left to the parent through the two
 * callbacks.
 */
import { StyleSheet, Text } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import KQCard from '../../components/KQCard';
import AppConfig from '../../core/config/AppConfig';
import type { GuidanceItemName } from '../../core/navigation/types';
import ChevronRow from './ChevronRow';
import homeStyles from './homeStyles';

const { value, fontSize, color } = AppConfig;

/**
 * Drawn in this order. The item name is both the row's React key and the value handed to onOpen,
 * so it must stay unique.
 */
const GUIDANCE_ITEMS: { title: string; subtitle: string; itemName: GuidanceItemName }[] = [
  { title: '快速了解Tolvan平台', subtitle: '百万商户首选店永久免费进销存软件', itemName: 'guidance' },
  { title: '网店快速入手', subtitle: '线上，线下同步管理', itemName: 'online_shop' },
  { title: '3步上手，轻松掌握Tolvan平台', subtitle: '轻松学会建商品，开单，查报表', itemName: 'product' },
];

export interface HomeGuidanceCardProps {
  onOpen(itemName: GuidanceItemName): void;
  /**
   * The card does not hide itself: the parent has to stop rendering it.
   */
  onClose(): void;
}

/** The quick-start card: three guides, and "关闭教程" to put the card away for good. */
export default function HomeGuidanceCard({ onOpen, onClose }: HomeGuidanceCardProps) {
  // The first row gets false as its style, which draws no line; the second and third get a line
  // above them.
  return (
    <KQCard
      title="快速上手"
      rightTitle="关闭教程"
      rightEvent={onClose}
      style={homeStyles.roundCard}
      content_style={styles.content}
    >
      {GUIDANCE_ITEMS.map((item, index) => (
        <ChevronRow
          key={item.itemName}
          title={item.title}
          subtitle={item.subtitle}
          style={index > 0 && CommonStyleSheet.border_top_line_view}
          onPress={() => onOpen(item.itemName)}
        />
      ))}
      <Text style={styles.note}>手把手教您如何使用Tolvan平台，快速上手经营效率大幅提升</Text>
    </KQCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 0 },
  note: { paddingVertical: value.interval, fontSize: fontSize.smaller, color: color.grey_color },
});
