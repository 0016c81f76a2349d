/*
 * Turns a company record and a low-stock count into tips, then draws them as a card of pressable
 * rows. homeTips decides which tips hold and HomeTipsCard only draws what it is given, so the
 * caller joins the two. A pressed row hands its tip's open value to onOpen, which leaves the
 * choice of screen to the caller.
 */
import KQCard from '../../components/KQCard';
import KQInfoCellView from '../../components/KQInfoCellView';
import AppConfig from '../../core/config/AppConfig';
import homeStyles from './homeStyles';
import type { HomeCompanyRecord } from './homeTypes';

interface Tip {
  title: string;
  rightTitle: string;
  open: 'member_index' | 'replenishment';
}

/**
 * Zero is not empty, so a conversion rate of 0 raises no tip.
 */
const isEmpty = (field: unknown) => field === null || field === undefined || field === '';

/** The tips that hold for the company; none before the reply names a company. */
export function homeTips(company: HomeCompanyRecord, stockLeakAmount?: number | null): Tip[] {
  if (isEmpty(company.id)) return [];
  const tips: Tip[] = [];
  if (isEmpty(company.conversionMoneyToIntegral)) {
    tips.push({ title: '消费得积分换算单位未设置', rightTitle: '去设置', open: 'member_index' });
  }
  if (isEmpty(company.conversionIntegralToMoney)) {
    tips.push({ title: '积分抵扣消费换算单位未设置', rightTitle: '去设置', open: 'member_index' });
  }
  // A null or missing amount counts as 0 and adds no row, while 3 gives "3条库存不足预警信息".
  if ((stockLeakAmount ?? 0) > 0) {
    tips.push({ title: `${stockLeakAmount}条库存不足预警信息`, rightTitle: '去补货', open: 'replenishment' });
  }
  return tips;
}

export interface HomeTipsCardProps {
  tips: Tip[];
  onOpen(route: Tip['open']): void;
}

/** Missing settings and stock warnings; nothing at all when no tip holds. */
export default function HomeTipsCard({ tips, onOpen }: HomeTipsCardProps) {
  if (tips.length === 0) return null;
  return (
    <KQCard title="提示" titleStyle={{ color: AppConfig.color.price_color }} style={homeStyles.roundCard}>
      {tips.map((tip, index) => (
        <KQInfoCellView
          key={tip.title}
          title={tip.title}
          rightTitle={tip.rightTitle}
          topDivider={index > 0}
          onPress={() => onOpen(tip.open)}
        />
      ))}
    </KQCard>
  );
}
