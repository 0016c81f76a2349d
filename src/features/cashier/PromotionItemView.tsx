import RecordRowView from '../shared/records/RecordRowView';
import type { PromotionRecord } from './promotionTypes';

/** A promotion's row: its picture and title over its use status. */
export default function PromotionItemView({ promotion }: { promotion: Partial<PromotionRecord> }) {
  return (
    <RecordRowView
      imageName="promotion"
      title={promotion.title}
      lines={[{ text: promotion.useStatusStr ?? '', tone: 'grey' }]}
    />
  );
}
