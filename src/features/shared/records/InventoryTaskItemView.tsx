import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import { infoPressAction, type RecordRowProps } from './recordRowProps';
import { placeLine } from './recordTexts';
import RecordRowView from './RecordRowView';
import type { InventoryTaskRecord } from './recordTypes';

interface InventoryTaskItemViewProps extends RecordRowProps {
  inventoryTask: InventoryTaskRecord;
}

export default function InventoryTaskItemView({
  inventoryTask,
  navigation,
  style,
}: InventoryTaskItemViewProps) {
  const { useStatusStr, reportStatusStr, enterStatusStr } = inventoryTask;
  const s = AppUtils.stringValue;
  return (
    <RecordRowView
      style={style}
      imageName="inventory"
      title={inventoryTask.title}
      lines={[
        placeLine(inventoryTask),
        { text: `${s(useStatusStr)}, ${s(reportStatusStr)}，${s(enterStatusStr)}`, spaced: true },
      ]}
      rightSubtitle={inventoryTask.dealStatusStr}
      onPress={infoPressAction(navigation, RouteNames.inventory.info, { inventoryTaskId: inventoryTask.id })}
    />
  );
}
