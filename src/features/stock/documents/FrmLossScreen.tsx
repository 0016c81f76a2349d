import type { AppScreenProps } from '../../../core/navigation/types';
import DocumentEdit, { savedRecord } from '../../shared/documents/DocumentEdit';
import { STOCK_DOCUMENT_KINDS } from './stockDocumentKinds';

/** "创建报损单" / "修改报损单". */
export default function FrmLossScreen({ navigation, route }: AppScreenProps<'frm_loss_view'>) {
  const { frmLossOrder, ...params } = route.params ?? {};
  return (
    <DocumentEdit
      kind={STOCK_DOCUMENT_KINDS.frmLoss}
      navigation={navigation}
      record={savedRecord(frmLossOrder)}
      {...params}
    />
  );
}
