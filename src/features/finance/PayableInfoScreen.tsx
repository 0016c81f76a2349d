import type { AppScreenProps } from '../../core/navigation/types';
import DocumentInfoPage, { useDocumentInfo } from '../shared/documents/DocumentInfoPage';
import { SupplierCard } from '../shared/records/SupplierItemView';
import { BILL_KINDS, billCard } from './billKinds';
import type { PayableInfoRecord, PayableRecord } from './payableTypes';

const kind = BILL_KINDS.payable;

/** "应付款账单详情": one payable from `payable/info`, finished, revoked or marked through "操作". */
export default function PayableInfoScreen({ navigation, route }: AppScreenProps<'payable_info'>) {
  const info = useDocumentInfo<PayableInfoRecord, PayableRecord>(kind, route.params.payableRecordId);
  return (
    <DocumentInfoPage
      info={info}
      navigation={navigation}
      card={billCard(kind, info.record)}
      afterLines={<SupplierCard supplier={info.reply?.supplier} navigation={navigation} />}
    />
  );
}
