import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageList } from '../../components';
import type { ImageListHandle } from '../../components/ImageList';
import { parseMaterials } from '../../components/materials';
import AppConfig from '../../core/config/AppConfig';
import type { Id } from '../../core/login/loginState';
import AppUtils from '../../core/utils/AppUtils';
import { confirmDeleteAction } from '../shared/recordActions';
import { usePostOnce } from '../../core/service/usePostOnce';
import type { PurchaseInvoiceRecord } from './psiTypes';

const { value, fontSize, color } = AppConfig;

export interface PurchaseInvoiceRecordItemViewProps {
  invoiceRecord: PurchaseInvoiceRecord;
  showRemove?: boolean;
  /** Called once the service has removed the invoice. */
  onRemove?: (id: Id) => void;
}

/** One recorded invoice: its amount and who recorded it, its photos, and its removal. */
export default function PurchaseInvoiceRecordItemView({
  invoiceRecord,
  showRemove,
  onRemove,
}: PurchaseInvoiceRecordItemViewProps) {
  const images = useRef<ImageListHandle | null>(null);
  const { post } = usePostOnce();

  // The photos are read once, when the row first shows.
  useEffect(() => {
    if (invoiceRecord.materialsJson)
      images.current?.setInitialData(parseMaterials(invoiceRecord.materialsJson));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const removeInvoiceRecordAction = () => {
    const { id } = invoiceRecord;
    if (id === undefined || id === null) return;
    confirmDeleteAction(
      'purchaseOrder/removeInvoiceRecord',
      { invoiceRecordId: id },
      () => onRemove?.(id),
      (path, params, removed) => post(path, params, '删除中...', removed),
    );
  };

  return (
    <View style={styles.container} testID="purchase-invoice-row">
      <View style={styles.row}>
        <Text style={styles.text}>
          {`${AppUtils.getPriceTitle(invoiceRecord.feeRMB)} ⋅ ${invoiceRecord.sponsorEmployeeName ?? ''}`}
        </Text>
        {showRemove ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除发票"
            onPress={removeInvoiceRecordAction}
          >
            <Ionicons name="close-circle-outline" size={18} color={color.grey_color} />
          </Pressable>
        ) : null}
      </View>
      <ImageList
        defineRef={(handle) => {
          images.current = handle;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: value.interval, paddingVertical: value.small_interval },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontSize: fontSize.smaller, color: color.label_color },
});
