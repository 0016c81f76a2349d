import type { MarkColor } from '../../../components/MarkColorModalView';
import type { AppParamList } from '../../../core/navigation/types';
import AppUtils from '../../../core/utils/AppUtils';
import { infoPressAction, type SelectableRecordRowProps } from './recordRowProps';
import { placeLine } from './recordTexts';
import RecordRowView, { type RecordRowLine, type RecordRowTextTone } from './RecordRowView';
import type { StoreWarehouseSubjectRecord, YuanAmount } from './recordTypes';
import type { ImageName } from '../../../resources/image';

/** The fields the shared document row reads from the record itself. */
interface DocumentRowRecord extends StoreWarehouseSubjectRecord {
  title?: string | null;
  serialNumber?: string | null;
  createDate?: string | null;
  markColor?: MarkColor | '' | null;
}

interface DocumentRecordRowProps<R extends keyof AppParamList> extends SelectableRecordRowProps {
  record: DocumentRowRecord;
  imageName: ImageName | null;
  /** Defaults to the record's `title`. */
  title?: string | null;
  /** Defaults to the place (company-wide login only). */
  firstLine?: RecordRowLine | null;
  /** Defaults to the record's `serialNumber`. */
  middleLine?: string | null;
  amount: YuanAmount | null | undefined;
  amountTone?: RecordRowTextTone;
  status: string | null | undefined;
  infoRoute: R;
  /** The record's id under the info route's parameter name. */
  infoParams: AppParamList[R];
}

/**
 * The row shape of the documents and the sales order: picture, title, place, serial number
 * and date on the left; amount, state and colour mark on the right.
 */
export default function DocumentRecordRow<R extends keyof AppParamList>({
  record,
  title = record.title,
  firstLine = placeLine(record),
  middleLine = record.serialNumber,
  amount,
  amountTone,
  status,
  infoRoute,
  infoParams,
  navigation,
  ...rowProps
}: DocumentRecordRowProps<R>) {
  return (
    <RecordRowView
      {...rowProps}
      title={title}
      lines={[
        firstLine,
        middleLine ? { text: middleLine } : null,
        record.createDate ? { text: record.createDate } : null,
      ]}
      rightTitle={AppUtils.getPriceTitle(amount)}
      rightTitleTone={amountTone}
      rightSubtitle={status}
      markColor={record.markColor}
      onPress={infoPressAction(navigation, infoRoute, infoParams)}
    />
  );
}
