import type { AppScreenProps } from '../../../core/navigation/types';
import DocumentList from '../../shared/documents/DocumentList';
import { STOCK_DOCUMENT_KINDS } from '../documents/stockDocumentKinds';

/** "调拨单管理". */
export default function RequisitionListScreen({ navigation, route }: AppScreenProps<'requisition_list'>) {
  return (
    <DocumentList
      kind={STOCK_DOCUMENT_KINDS.requisition}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
