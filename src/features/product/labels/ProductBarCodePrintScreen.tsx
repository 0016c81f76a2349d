/*
 * Collects a printer, a label gap and SKU lines, turns each line into one command stream and
 * writes the streams to the printer in list order. Input is checked and every stream is built
 * before Bluetooth is used, so a bad value stops the print before the first label. One link object
 * serves the screen for its lifetime: linkToPrinter readies it, the print and preview tasks write
 * over it, and unmounting releases it. Two refs stand beside the state: running keeps tasks from
 * overlapping, and progress remembers where a failed print stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQButton from '../../../components/KQButton';
import KQCard from '../../../components/KQCard';
import KQEmpty from '../../../components/KQEmpty';
import KQInput from '../../../components/KQInput';
import KQSelect, { type SelectRow } from '../../../components/KQSelect';
import PlusMinusInputView from '../../../components/PlusMinusInputView';
import SmallMainButton from '../../../components/SmallMainButton';
import TolvanImage from '../../../components/TolvanImage';
import AppConfig from '../../../core/config/AppConfig';
import { devicePlatform } from '../../../core/device/deviceInfo';
import type { Id } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import SpecificationLineView, { SpecificationLineText } from '../../shared/SpecificationLineView';
import type { SpecificationLine } from '../../shared/skuTypes';
import RecordRowView from '../../shared/records/RecordRowView';
import BarcodePrintCommandBuilder from './label/BarcodePrintCommandBuilder';
import { createLabelPrinterLink, type PrinterLink } from './labelPrinterLink';
import { parseNumberInput, parseQuantity, QUANTITY_ABOVE_ZERO } from '../../../core/utils/numberInput';

const { value, color, fontSize } = AppConfig;

/** The printer chosen for this screen. */
interface PrinterDevice {
  id?: Id | null;
  deviceId?: string | null;
  deviceName?: string | null;
  remark?: string | null;
}

const PRINT_FAILED = '打印失败，请稍后重试';
/** Millimetres between labels, as the printer takes them. */
const LABEL_GAP = { decimals: 1, max: 20 };

/** How far a print of these lines at this gap came before it failed. */
interface PrintProgress {
  /**
   * Holds the state array itself, because a retry compares it by reference. Any change to the list
   * makes a new array and so starts the print from the beginning.
   */
  lines: readonly SpecificationLine[];
  gap: number | string;
  /**
   * Both the number of finished labels and the index of the next one: a failure at the third label
   * stores 2.
   */
  printed: number;
}

/** The last printer chosen, when the phone keeps one under these keys. */
async function readStoredPrinter(): Promise<PrinterDevice | null> {
  // The id decides whether a printer is stored; without one the other keys are not read.
  const id = await AsyncStorage.getItem('printer_id');
  if (!id) return null;
  // Promise.all keeps the order of its input, so the names on the left must stay in the order of
  // the keys.
  const [deviceName, remark, deviceId] = await Promise.all(
    ['device_name', 'device_remark', 'device_id'].map((key) => AsyncStorage.getItem(key)),
  );
  // AsyncStorage holds strings, so the id comes back as text.
  return { id, deviceName, remark, deviceId };
}

/** "商品标签打印": prints price labels of the chosen SKUs on a Bluetooth LE label printer. */
export default function ProductBarCodePrintScreen({
  navigation,
}: AppScreenProps<'product_bar_code_print_view'>) {
  const [printerDevice, setPrinterDevice] = useState<PrinterDevice>({});
  // Starts as a number and becomes a string once the field is edited. The text is kept as typed,
  // so "2.5" goes into the GAP command unchanged.
  const [gap, setGap] = useState<number | string>(2);
  const [specificationProducts, setSpecificationProducts] = useState<SpecificationLine[]>([]);
  // The factory is passed uncalled, so React runs it for the first render only and later renders
  // share the same link.
  const [link] = useState(createLabelPrinterLink);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '商品标签打印' });
  }, [navigation]);
  useEffect(() => {
    // A failed read is treated like an empty store: the screen simply starts with no printer
    // chosen.
    readStoredPrinter()
      .then((stored) => stored && setPrinterDevice(stored))
      .catch(() => undefined);
    // The link's release function itself is the effect's cleanup. As link never changes, it runs
    // when the screen unmounts.
    return link.release;
  }, [link]);

  const selectPrinterAction = () => {
    navigation.navigate(RouteNames.select_view, {
      type: 'printer',
      isSingletonModel: true,
      selectedValue: printerDevice.id ?? null,
      fieldNameOfTitle: 'deviceName',
      fieldNameOfSubtitle: 'remark',
      requestParameters: { platform: devicePlatform },
      // Uses the whole row, since the device id and the remark are not among the first three
      // arguments.
      singleSelectedAction: (_value, _title, _type, item: SelectRow) =>
        setPrinterDevice({
          id: item.id as Id,
          deviceId: item.deviceId as string,
          deviceName: item.deviceName as string,
          remark: item.remark as string,
        }),
    });
  };

  // The gap and the counts go into the printer's command text: only plain numbers may.
  const readGap = () => {
    // Only the verdict is returned. The callers go on with the raw gap, not with the parsed
    // number, so this check has to come before any command is built.
    const read = parseNumberInput(gap, LABEL_GAP);
    if (!read.ok) KQToast.show(`纸张间隙${read.message}`);
    return read.ok;
  };

  // One print or preview at a time: a second tap while one runs would send its labels twice.
  const running = useRef(false);
  // The flag is a ref because a state value would change only with the next render, and two quick
  // taps could both see it unset. A tap during a running task is dropped, not queued.
  const run = (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    // finally clears the flag on failure too; otherwise one rejected task would block printing
    // until the screen is reopened.
    task().finally(() => {
      running.current = false;
    });
  };
  const linkToPrinter = async () => {
    const ready = await link.getTargetBleDevice_Service_CharacteristicInfo(printerDevice.deviceId);
    // Hands the ready connection back to the link, so the next print to a printer that is still
    // connected need not connect again.
    if (ready) link.keep(ready);
    return ready;
  };

  const previewPrintAction = () => {
    if (!readGap()) return;
    run(async () => {
      const ready = await linkToPrinter();
      // Without a link the task ends here with no toast of its own, and so does printAction.
      if (!ready) return;
      KQToast.showLoading('打印中', -1);
      try {
        await link.write(ready, BarcodePrintCommandBuilder.getPrintTemplateProductCommandOfTemplate_30_40_1(gap));
        // The loading toast is hidden before the result is shown, on success and on failure alike.
        KQToast.hideLoading();
        KQToast.showSuccess('打印成功');
      } catch {
        KQToast.hideLoading();
        KQToast.showFailure(PRINT_FAILED);
      }
    });
  };

  const jumpToSelectSpecificationProductPageAction = () => {
    // The current lines go along as the picker's selection, and the setter is passed directly, so
    // what the picker returns replaces the whole list.
    navigation.navigate(RouteNames.product.specification_select_view, {
      selectedValueList: specificationProducts,
      onSelect: setSpecificationProducts,
    });
  };

  // Removes by position, not by id, so a second line with the same id would stay.
  const removeSpecificationProductAction = (index: number) =>
    setSpecificationProducts((lines) => lines.filter((_, at) => at !== index));
  // Finds the line by object identity and puts a copy in its place. The amount is stored as typed,
  // even when it is not a number yet; printAction checks it.
  const updateSpecificationProductPrintCountAction = (line: SpecificationLine, amount: number | string) =>
    setSpecificationProducts((lines) =>
      lines.map((candidate) => (candidate === line ? { ...line, amount } : candidate)),
    );

  // A print that failed part way goes on, when tried again unchanged, from the first label it did not print.
  const progress = useRef<PrintProgress | null>(null);
  const printStreams = async (ready: PrinterLink, lines: SpecificationLine[], streams: string[]) => {
    const last = progress.current;
    // Resuming needs the same array and the same gap, otherwise the count restarts at 0. If the
    // third of eight labels failed, printed is 2, the loop begins at index 2 and the message reads
    // 3/8. Both values belong to the render in which print was pressed, the one that built the
    // streams.
    const resumed = last && last.lines === lines && last.gap === gap ? last.printed : 0;
    for (let index = resumed; index < streams.length; index += 1) {
      KQToast.showLoading(`打印中 ${index + 1}/${streams.length}`, -1);
      try {
        await link.write(ready, streams[index]);
      } catch {
        // Stores the index of the failed label, so a retry sends that label again in full and
        // skips the ones before it.
        progress.current = { lines, gap, printed: index };
        KQToast.hideLoading();
        KQToast.showFailure(PRINT_FAILED);
        return;
      }
    }
    // Reached only when the last write has succeeded. Clearing the progress and the list together
    // means that the next print needs a new choice of lines.
    progress.current = null;
    setSpecificationProducts([]);
    KQToast.hideLoading();
    KQToast.showSuccess('成功打印');
  };

  const printAction = () => {
    // The task works on this array even if the list is edited while it runs, so lines and streams
    // keep the same order and length.
    const lines = specificationProducts;
    if (lines.length === 0) {
      KQToast.show('请选择需打印的商品');
      return;
    }
    if (!readGap()) return;
    // All amounts are parsed, but only the first bad one is reported. An amount of 0 is refused
    // here, before the printer is contacted.
    const wrongCount = lines
      .map((line) => parseQuantity(line.amount, QUANTITY_ABOVE_ZERO))
      .find((read) => !read.ok);
    // find does not narrow the type of its result, so ok is tested again to reach message.
    if (wrongCount && !wrongCount.ok) {
      KQToast.show(`打印数量${wrongCount.message}`);
      return;
    }
    let streams: string[];
    try {
      // The builder throws for a line with an empty title, specification or bar code. Building
      // every stream first means that one such line stops the whole print, not just its own label.
      streams = lines.map((line) => BarcodePrintCommandBuilder.getPrintProductCommandOfTemplate_30_40_1(gap, line));
    } catch {
      KQToast.showFailure(PRINT_FAILED);
      return;
    }
    run(async () => {
      const ready = await linkToPrinter();
      if (ready) await printStreams(ready, lines, streams);
    });
  };

  const renderPreviewInfoView = (text: string) => <Text style={styles.previewText}>{text}</Text>;

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard title="打印机" rightTitle="选择" rightEvent={selectPrinterAction}>
        {printerDevice.deviceId ? (
          <RecordRowView
            imageName="printer"
            title={printerDevice.deviceName}
            lines={[{ text: printerDevice.remark ?? '' }]}
          />
        ) : (
          <KQEmpty title="还未选择打印机设备" />
        )}
      </KQCard>
      <KQCard
        title="打印预览"
        rightElement={<SmallMainButton title="预览打印" onPress={previewPrintAction} />}
      >
        <View style={styles.preview}>
          {renderPreviewInfoView('商品名称信息')}
          {renderPreviewInfoView('黄色，大号')}
          <View style={styles.previewBarCode}>
            <TolvanImage fileName="bar_code" />
          </View>
          {renderPreviewInfoView('零售:23元 会员:22元')}
        </View>
        <KQSelect title="纸张大小" selectedValue="30_40" selectedTitle="30 x 40 （mm）" showIcon={false} />
        <KQInput title="纸张间隙 （mm）" keyboardType="decimal-pad" value={gap} onChangeText={setGap} />
      </KQCard>
      <KQCard
        title="需打印标签的商品列表"
        rightTitle="商品选择"
        rightEvent={jumpToSelectSpecificationProductPageAction}
      >
        {specificationProducts.length === 0 ? (
          <KQEmpty title="暂未选择打印的单品" />
        ) : (
          specificationProducts.map((line, index) => (
            <SpecificationLineView
              key={`${line.id}-${index}`}
              style={[styles.line, index > 0 && CommonStyleSheet.border_top_line_view]}
              portraitUrl={line.productPortraitUrl}
              title={line.productTitle}
              trailing={
                <PlusMinusInputView
                  value={line.amount}
                  onChangeText={(amount) => updateSpecificationProductPrintCountAction(line, amount)}
                  onRemove={() => removeSpecificationProductAction(index)}
                />
              }
            >
              <SpecificationLineText text={line.specificationTitle} />
              <SpecificationLineText text={line.barCode} />
            </SpecificationLineView>
          ))
        )}
      </KQCard>
      <KQButton title="打印" showType="common" onPress={printAction} />
    </ScrollView>
  );
}

/**
 * The preview box has a fixed size and shows fixed sample texts; neither the chosen lines nor the
 * typed gap change it.
 */
const styles = StyleSheet.create({
  preview: {
    alignSelf: 'center',
    width: 270,
    marginVertical: value.interval,
    paddingVertical: value.interval,
    borderWidth: value.border_width,
    borderColor: color.light_grey_color,
    borderRadius: value.border_radius,
    alignItems: 'center',
    gap: value.small_interval,
  },
  previewText: { fontSize: fontSize.normal, color: color.label_color, textAlign: 'center' },
  previewBarCode: { width: 180, height: 60 },
  line: { paddingVertical: value.interval },
});
