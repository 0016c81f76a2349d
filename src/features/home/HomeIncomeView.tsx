/*
 * Stacks a pressable income figure over a pressable row for the workplace. Figures and texts come
 * in as props that may be missing, and each half reports its press through its own callback, so
 * the parent chooses the destination.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import StatisticItemView from '../../components/StatisticItemView';
import TolvanImage from '../../components/TolvanImage';
import AppConfig from '../../core/config/AppConfig';
import type { HomeSubjectRecord } from './homeTypes';
import type { YuanAmount } from '../shared/records/recordTypes';

const { value, fontSize, color } = AppConfig;

export interface HomeIncomeViewProps {
  incomeFeeRMB?: YuanAmount | null;
  /**
   * A count of orders, not money; the money is incomeFeeRMB.
   */
  incomeAmount?: number | null;
  /**
   * An empty object is accepted: title and subtitle then fall back to empty texts while the row
   * stays pressable.
   */
  subject: HomeSubjectRecord;
  onIncomePress(): void;
  onSubjectPress(): void;
}

/** This month's income over the place the user works for, in one rounded block. */
export default function HomeIncomeView({
  incomeFeeRMB,
  incomeAmount,
  subject,
  onIncomePress,
  onSubjectPress,
}: HomeIncomeViewProps) {
  // Compared with null and undefined rather than tested for truth, so a month without orders still
  // reads "0笔". 23 gives "23笔", and a missing amount gives an empty subtitle.
  const hasAmount = incomeAmount !== null && incomeAmount !== undefined;
  return (
    <View style={CommonStyleSheet.round_container_view}>
      <StatisticItemView
        title="本月营业额："
        feeRMB={incomeFeeRMB}
        subtitle={hasAmount ? `${incomeAmount}笔` : ''}
        onPress={onIncomePress}
      />
      <Pressable
        accessibilityRole="button"
        testID="home-subject"
        style={[styles.subject, CommonStyleSheet.border_top_line_view]}
        onPress={onSubjectPress}
      >
        <View style={styles.portrait}>
          <TolvanImage filePath={subject.portraitUrl} cornerRadius={value.image_border_radius} />
        </View>
        <View style={styles.texts}>
          <Text style={CommonStyleSheet.list_item_title_style}>{subject.title ?? ''}</Text>
          <Text style={styles.subTitle} numberOfLines={1} ellipsizeMode="tail">
            {subject.subTitle ?? ''}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The portrait box has a fixed size, while the texts take the remaining width, which is what the
 * one-line subtitle is cut to.
 */
const styles = StyleSheet.create({
  subject: { flexDirection: 'row', alignItems: 'center', padding: value.interval },
  portrait: { width: value.portrait, height: value.portrait },
  texts: { flex: 1, marginLeft: value.interval },
  subTitle: { marginTop: value.small_interval / 2, fontSize: fontSize.smaller, color: color.grey_color },
});
