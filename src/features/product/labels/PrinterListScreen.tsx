/*
 * Sets up the shared option list for printer records: adding opens the edit screen with the list's
 * callback, and choosing a row opens it with that row as printerData.
 */
import type { ListRowRecord } from '../../../components/List';
import { devicePlatform } from '../../../core/device/deviceInfo';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import NamedOptionList from '../../shared/NamedOptionList';
import type { PrinterRecord } from './printerTypes';

/**
 * Joins the printer's fields to the list's row fields, so one object can be listed and then handed
 * to the edit screen.
 */
type PrinterRow = PrinterRecord & ListRowRecord;

/** "打印机管理": the label printers registered from phones of this phone's platform. */
export default function PrinterListScreen({ navigation }: AppScreenProps<'printer_list'>) {
  // A null or empty remark yields no line under the title.
  return (
    <NamedOptionList<PrinterRow>
      navigation={navigation}
      title="打印机管理"
      controller="printer"
      parameters={{ platform: devicePlatform }}
      imageName="printer"
      addAction={(addCallBack) => navigation.navigate(RouteNames.printer.edit, { addCallBack })}
      infoAction={(row) => navigation.navigate(RouteNames.printer.edit, { printerData: row })}
      describeRow={(row) => ({ title: row.deviceName, lines: row.remark ? [{ text: row.remark }] : [] })}
    />
  );
}
