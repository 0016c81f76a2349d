/*
 * Holds two presentational pieces for a counting task: a head with picture, title and state line,
 * and the block of lines describing what the task covers. Neither keeps state or loads anything,
 * so screens can use them separately.
 */
import { StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQInfoView from '../../../components/KQInfoView';
import TolvanImage from '../../../components/TolvanImage';
import AppConfig from '../../../core/config/AppConfig';
import type { InventoryTaskRecord } from './inventoryTypes';

const { value } = AppConfig;
/**
 * Exported so that lines added by other views can align with the ones drawn here.
 */
export const INFO_TITLE_WIDTH = 80;

/** The task's picture, title and a state line. */
export function InventoryTaskHeadView({
  title,
  subtitle,
}: {
  title?: string | null;
  /**
   * Null, undefined and an empty string all leave the line out, so no blank row remains under the
   * title.
   */
  subtitle?: string | null;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <TolvanImage fileName="inventory" />
      </View>
      <View style={styles.texts}>
        <Text style={CommonStyleSheet.list_item_title_style}>{title}</Text>
        {subtitle ? <Text style={CommonStyleSheet.list_item_grey_subtitle_style}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/** Area, range (with its limits when custom) and remark of a task. */
export function InventoryRangeLines({ task }: { task: InventoryTaskRecord }) {
  // The code in inventoryRangeType decides whether the limits appear, while inventoryRangeTypeStr
  // is just the text shown. A task with 'all' draws three lines; one with 'custom' draws five,
  // with category and brand placed before the remark.
  return (
    <>
      <KQInfoView width={INFO_TITLE_WIDTH} title="盘点区域" content={task.area} />
      <KQInfoView width={INFO_TITLE_WIDTH} title="盘点范围" content={task.inventoryRangeTypeStr} />
      {task.inventoryRangeType === 'custom' ? (
        <>
          <KQInfoView width={INFO_TITLE_WIDTH} title="商品类别限定" content={task.categoryTitleList} />
          <KQInfoView width={INFO_TITLE_WIDTH} title="品牌限定" content={task.brandTitleList} />
        </>
      ) : null}
      <KQInfoView width={INFO_TITLE_WIDTH} title="备注" content={task.remark} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: value.small_interval },
  picture: { width: value.image, height: value.image, marginRight: value.small_interval },
  texts: { flex: 1 },
});
