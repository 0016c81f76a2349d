import type { AppScreenProps } from '../../../core/navigation/types';
import DocumentEdit, { savedRecord } from '../../shared/documents/DocumentEdit';
import { STOCK_DOCUMENT_KINDS } from './stockDocumentKinds';

/** "创建退货单" / "修改退货单"; the stock hub opens it without parameters. */
export default function RefundGoodScreen({ navigation, route }: AppScreenProps<'refund_good_view'>) {
  const { refundGoodOrder, ...params } = route.params ?? {};
  return (
    <DocumentEdit
      kind={STOCK_DOCUMENT_KINDS.refundGood}
      navigation={navigation}
      record={savedRecord(refundGoodOrder)}
      {...params}
    />
  );
}
