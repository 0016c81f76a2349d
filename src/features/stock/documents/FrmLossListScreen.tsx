import type { AppScreenProps } from '../../../core/navigation/types';
import DocumentList from '../../shared/documents/DocumentList';
import { STOCK_DOCUMENT_KINDS } from './stockDocumentKinds';

/** "报损单管理". */
export default function FrmLossListScreen({ navigation, route }: AppScreenProps<'frm_loss_list'>) {
  return (
    <DocumentList
      kind={STOCK_DOCUMENT_KINDS.frmLoss}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
