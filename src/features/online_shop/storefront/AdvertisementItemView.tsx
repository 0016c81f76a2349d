import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TolvanImage, TolvanTooltip } from '../../../components';
import AppConfig from '../../../core/config/AppConfig';
import { isFilled } from './moduleOperations';
import type { AdvertisementRecord } from './storefrontTypes';

const { value, fontSize } = AppConfig;

const POPOVER_LIST = [
  { title: '编辑', type: 'edit' },
  { title: '删除', type: 'remove' },
];

export interface AdvertisementItemViewProps {
  advertisement: AdvertisementRecord;
  onEdit: () => void;
  /** Called only once the user has confirmed the deletion. */
  onRemove: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the image, e.g. the floating plus of the last advertisement. */
  children?: ReactNode;
}

/** One advertisement's image (a tap previews it) with its "更多操作" button in the top right corner. */
export default function AdvertisementItemView({
  advertisement,
  onEdit,
  onRemove,
  style,
  children,
}: AdvertisementItemViewProps) {
  const filled = isFilled(advertisement);
  return (
    <View style={[styles.box, style]} testID={filled ? `advertisement-${String(advertisement.id)}` : undefined}>
      <TolvanImage filePath={advertisement.filePathUrl} previewable />
      {filled ? (
        <View style={styles.more}>
          <TolvanTooltip
            popoverList={POPOVER_LIST}
            onTouch={(type) => (type === 'edit' ? onEdit() : onRemove())}
          >
            <View style={styles.moreButton}>
              <Ionicons name="menu-outline" size={fontSize.normal} color="white" />
              <Text style={styles.moreText}>更多操作</Text>
            </View>
          </TolvanTooltip>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: AppConfig.color.background_color },
  more: { position: 'absolute', top: value.small_interval, right: value.small_interval },
  moreButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: value.small_interval,
    paddingVertical: 2,
    borderRadius: value.small_interval,
    backgroundColor: '#00000080',
  },
  moreText: { marginLeft: 2, fontSize: fontSize.smaller, color: 'white' },
});
