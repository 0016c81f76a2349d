/*
 * Edits one printer record held in local state, seeded from the route params when an existing
 * record is opened. The scan hook supplies the devices on offer; a tap in the list stores only the
 * device's id, and saving looks that id up again in the current scan list before posting. The
 * reply is handed to the opener's addCallBack, and the success toast receives the step back as its
 * callback.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQButton from '../../../components/KQButton';
import KQCard from '../../../components/KQCard';
import KQEmpty from '../../../components/KQEmpty';
import KQInfoView from '../../../components/KQInfoView';
import KQInput from '../../../components/KQInput';
import SmallMainButton from '../../../components/SmallMainButton';
import { devicePlatform } from '../../../core/device/deviceInfo';
import type { Id } from '../../../core/login/loginState';
import { loginState } from '../../../core/login/loginState';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import RecordRowView from '../../shared/records/RecordRowView';
import type { PrinterRecord } from './printerTypes';
import { type NamedBleDevice, useBleDeviceScan } from './useBleDeviceScan';
import { usePostOnce } from '../../../core/service/usePostOnce';

/**
 * One width for the three info rows, so that their contents start at the same column.
 */
const INFO_TITLE_WIDTH = 67;

/** "12:34:56:78:9A:BC" → "12:34 ... 9A:BC": enough to tell printers of one name apart. */
const shortDeviceId = (id: string) => `${id.slice(0, 5)} ... ${id.slice(-5)}`;

/**
 * "打印机新增" / "打印机编辑": registers a label printer found by a Bluetooth LE scan, with a
 * remark. Every save needs the printer to be found by this scan, so its name is current.
 */
export default function PrinterEditScreen({ navigation, route }: AppScreenProps<'printer_edit'>) {
  // The screen can be opened with no params at all; the fallback then leaves printerData undefined
  // and the form starts from an empty record.
  const { printerData, addCallBack } = route.params ?? {};
  const [printer, setPrinter] = useState<PrinterRecord>(() => printerData ?? {});
  // The record's device id serves only as the starting value, so an edited printer begins with its
  // own device selected; after that, only a tap in the list changes it.
  const [selectedDeviceId, setSelectedDeviceId] = useState(printer.deviceId);
  const scan = useBleDeviceScan();
  const save = usePostOnce();
  // Compares with undefined and null instead of testing truthiness, so an id of 0 would still
  // count as an existing record.
  const editing = printer.id !== undefined && printer.id !== null;

  useLayoutEffect(() => {
    navigation.setOptions({ title: editing ? '打印机编辑' : '打印机新增' });
  }, [navigation, editing]);

  const saveAction = () => {
    // deviceId and deviceName in the request come from this match, not from the stored record. An
    // edited printer that has not turned up in the list gives no match and ends at the same toast
    // as no selection.
    const device = scan.bleDeviceList.find((found) => found.id === selectedDeviceId);
    if (!selectedDeviceId || !device) {
      KQToast.show('请选择蓝牙设备');
      return;
    }
    // A new printer posts an undefined id, while an edited one posts its own. The remark is the
    // only posted field that the form's text input changes.
    save.post<Id>(
      'printer/save',
      {
        companyId: loginState.login_company_id,
        storeId: loginState.login_store_id,
        warehouseId: loginState.login_warehouse_id,
        remark: printer.remark,
        id: printer.id,
        deviceId: device.id,
        deviceName: device.name,
        platform: devicePlatform,
      },
      '保存中...',
      (reply) => {
        // The printer list passes addCallBack when adding but not when opening a row, so the call
        // has to be optional. It runs before the toast, which means the opener has the reply
        // before this screen goes back.
        addCallBack?.(reply);
        KQToast.showSuccess('成功保存', () => navigation.goBack());
      },
    );
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        <KQInput
          title="备注信息"
          value={printer.remark}
          onChangeText={(remark) => setPrinter((current) => ({ ...current, remark }))}
        />
      </KQCard>
      {editing ? (
        <KQCard title="设备信息">
          <KQInfoView title="设备名称" content={printer.deviceName} width={INFO_TITLE_WIDTH} />
          <KQInfoView title="备注" content={printer.remark} width={INFO_TITLE_WIDTH} />
          <KQInfoView title="设备序列号" content={printer.deviceId} width={INFO_TITLE_WIDTH} />
        </KQCard>
      ) : null}
      <KQCard
        title="设备选择"
        rightTitle={scan.searchingBleDevice ? '蓝牙设备搜索中...' : undefined}
        rightEvent={scan.stopScanAction}
        rightElement={
          scan.searchingBleDevice ? undefined : (
            <SmallMainButton title="搜索蓝牙" onPress={scan.scanBleDeviceAction} />
          )
        }
      >
        {scan.bleManagerStateTitle ? (
          <KQEmpty title={scan.bleManagerStateTitle} />
        ) : (
          <DeviceList
            devices={scan.bleDeviceList}
            selectedDeviceId={selectedDeviceId}
            onSelect={(device) => setSelectedDeviceId(device.id)}
          />
        )}
      </KQCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}

interface DeviceListProps {
  devices: NamedBleDevice[];
  /**
   * Undefined for a new record until a device is tapped; no row is then marked.
   */
  selectedDeviceId?: string;
  onSelect: (device: NamedBleDevice) => void;
}

/**
 * Shown only while the scan hook gives no bleManagerStateTitle; otherwise that title takes the
 * list's place.
 */
function DeviceList({ devices, selectedDeviceId, onSelect }: DeviceListProps) {
  if (devices.length === 0) return <KQEmpty title="暂无搜索到任何蓝牙设备" />;
  // The device id is both the React key and the mark of the selection, so ids must be unique in
  // the list. showChevron is what differs for the selected row; checked is set on every row alike.
  return devices.map((device) => (
    <RecordRowView
      key={device.id}
      imageName="printer"
      title={device.name}
      lines={[{ text: shortDeviceId(device.id), tone: 'grey' }]}
      showChevron={device.id === selectedDeviceId}
      checked
      onPress={() => onSelect(device)}
    />
  ));
}
