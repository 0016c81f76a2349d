import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQModal, SpeedDialView } from '../../../components';
import { useDefineRef } from '../../../components/useDefineRef';
import type { KQModalHandle, ModalEnterAnimation, ModalLeaveAnimation } from '../../../components/KQModal';
import AppConfig from '../../../core/config/AppConfig';
import { REQUISITION_TYPE_TITLES, type RequisitionType } from './requisitionSides';
import type { ImageName } from '../../../resources/image';

export interface RequisitionTypeSelectModalHandle {
  openModal(animation?: ModalEnterAnimation): void;
  closeModal(animation?: ModalLeaveAnimation): void;
}

interface RequisitionTypeSelectModalViewProps {
  title?: string;
  defineRef?: (handle: RequisitionTypeSelectModalHandle) => void;
  /** The caller closes the sheet. */
  customOnConfirm?: (type: RequisitionType) => void;
  onConfirm?: (type: RequisitionType) => void;
}

const TILES: { type: RequisitionType; imageName: ImageName }[] = [
  { type: 'out', imageName: 'stock_out' },
  { type: 'in', imageName: 'stock_in' },
];

/** The sheet of the direction; it keeps the last choice while the screen lives. */
export default function RequisitionTypeSelectModalView({
  title = '调拨类型选择',
  defineRef,
  customOnConfirm,
  onConfirm,
}: RequisitionTypeSelectModalViewProps) {
  const modal = useRef<KQModalHandle | null>(null);
  const [requisitionType, setRequisitionType] = useState<RequisitionType>('out');

  useDefineRef(defineRef, {
    openModal: (animation) => modal.current?.openModal(animation),
    closeModal: (animation) => modal.current?.closeModal(animation),
  });

  const confirmSelectionAction = () => {
    if (customOnConfirm) {
      customOnConfirm(requisitionType);
      return;
    }
    onConfirm?.(requisitionType);
    modal.current?.closeModal();
  };

  return (
    <KQModal
      title={title}
      rightTitle="确定"
      onConfirm={confirmSelectionAction}
      defineRef={(handle) => {
        modal.current = handle;
      }}
    >
      <View style={styles.tiles}>
        {TILES.map(({ type, imageName }) => (
          <SpeedDialView
            key={type}
            title={REQUISITION_TYPE_TITLES[type]}
            imageName={imageName}
            style={[styles.tile, type === requisitionType && styles.selected]}
            onPress={() => setRequisitionType(type)}
          />
        ))}
      </View>
    </KQModal>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    gap: AppConfig.value.interval,
    padding: AppConfig.value.interval,
    minHeight: 240,
  },
  tile: { flex: 1, borderWidth: 2, borderColor: 'transparent', borderRadius: AppConfig.value.border_radius },
  selected: { borderColor: AppConfig.color.main_color },
});
