import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { KQButton, KQInput, KQModal, KQMultipleImageUpload } from '../../../components';
import FormRowTitle, { formRowStyles } from '../../../components/FormRowTitle';
import { useDefineRef } from '../../../components/useDefineRef';
import type { KQModalHandle, ModalEnterAnimation, ModalLeaveAnimation } from '../../../components/KQModal';
import type { KQMultipleImageUploadHandle } from '../../../components/KQMultipleImageUpload';
import { parseMaterials } from '../../../components/materials';
import type { StockDocumentRecord } from '../documents/stockDocumentTypes';

export interface RequisitionOrderInfoModalHandle {
  openModal(animation: ModalEnterAnimation | undefined, order: StockDocumentRecord): void;
  closeModal(animation?: ModalLeaveAnimation): void;
  /** True while a picture uploads. */
  isUploading(): boolean;
}

interface RequisitionOrderInfoModalViewProps {
  defineRef?: (handle: RequisitionOrderInfoModalHandle) => void;
  onConfirm: (order: StockDocumentRecord) => void;
}

/** "调拨单信息": title, remark, attachments and, for a new order, the publish switch. */
export default function RequisitionOrderInfoModalView({
  defineRef,
  onConfirm,
}: RequisitionOrderInfoModalViewProps) {
  const modal = useRef<KQModalHandle | null>(null);
  const attachments = useRef<KQMultipleImageUploadHandle | null>(null);
  const [order, setOrder] = useState<StockDocumentRecord>({} as StockDocumentRecord);
  const change = (fields: Partial<StockDocumentRecord>) => setOrder((current) => ({ ...current, ...fields }));

  useDefineRef(defineRef, {
    openModal(animation, given) {
      setOrder({ ...given });
      modal.current?.openModal(animation, () => {
        if (given.materialsJson) attachments.current?.setInitialData(parseMaterials(given.materialsJson));
      });
    },
    closeModal: (animation) => modal.current?.closeModal(animation),
    isUploading: () => attachments.current?.isUploading() ?? false,
  });

  const confirmAction = () => {
    onConfirm({ ...order, materialsJson: attachments.current?.getDataJson() ?? '[]' });
    modal.current?.closeModal();
  };

  const isNew = order.id === undefined || order.id === null;
  return (
    <KQModal
      title="调拨单信息"
      avoidKeyboard
      defineRef={(handle) => {
        modal.current = handle;
      }}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <KQInput title="标题" value={order.title} onChangeText={(title) => change({ title })} />
        <KQInput title="备注说明" value={order.remark} onChangeText={(remark) => change({ remark })} />
        <KQMultipleImageUpload
          title="附件"
          tipContent="长按拖动排序"
          defineRef={(handle) => {
            attachments.current = handle;
          }}
        />
        {isNew ? (
          <View style={[formRowStyles.row, styles.switchRow]}>
            <FormRowTitle title="发布调拨单" />
            <Switch
              value={order.publishStatus === true}
              onValueChange={(publishStatus) => change({ publishStatus })}
            />
          </View>
        ) : null}
        <KQButton title="确定" showType="common" onPress={confirmAction} />
      </ScrollView>
    </KQModal>
  );
}

const styles = StyleSheet.create({
  switchRow: { justifyContent: 'space-between' },
});
