import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StyleProp, ViewStyle } from 'react-native';

import List, {
  type ListHandle,
  type ListNavigation,
  type ListRowRecord,
  type ListUrlParameters,
} from '../../components/List';
import type { Id } from '../../core/login/loginState';
import ChevronRecordRow from './records/ChevronRecordRow';
import type { RecordRowLine } from './records/RecordRowView';
import { useAddableList } from './useAddableList';
import type { ImageName } from '../../resources/image';

/** A record that is no more than its name: an attribute option, a specification title, a brand. */
export interface NamedOptionRecord extends ListRowRecord {
  title?: string | null;
}

export interface NamedOptionListProps<Row extends NamedOptionRecord> {
  navigation: ListNavigation & { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  title: string;
  /** The stem of the list's paths; `listUrl` and `listInfoUrl` stand in for a service without one. */
  controller?: string;
  listUrl?: string;
  listInfoUrl?: string;
  /** Off where the service offers no remove path. */
  disableLeftSwipe?: boolean;
  /** Sent with every page besides the list's own fields. */
  parameters?: ListUrlParameters;
  imageName: ImageName;
  /** Opens the edit screen for a new record; its save hands the new id to `addCallBack`. */
  addAction(addCallBack: (id: Id) => void): void;
  /** Opens the row's screen; the row is read again on return, or dropped once `removeCallBack` had its id. */
  infoAction(row: Row, removeCallBack: (id: Id) => void): void;
  /** What a row shows when it is more than its `title`. */
  describeRow?(row: Row): { title?: string | null; lines: RecordRowLine[] };
  style?: StyleProp<ViewStyle>;
}

/** The list screen of a company's named records (or records shown like them), with "新增" in the header. */
export default function NamedOptionList<Row extends NamedOptionRecord>({
  navigation,
  title,
  controller,
  listUrl,
  listInfoUrl,
  disableLeftSwipe,
  parameters,
  imageName,
  addAction,
  infoAction,
  describeRow = (row) => ({ title: row.title, lines: [] }),
  style,
}: NamedOptionListProps<Row>) {
  const { defineRef, removeCallBack } = useAddableList<ListHandle<Row>>(navigation, addAction, { title });

  return (
    <List<Row>
      controller={controller}
      listUrl={listUrl}
      listInfoUrl={listInfoUrl}
      disableLeftSwipe={disableLeftSwipe}
      navigation={navigation}
      closeInfoFocusRefreshModel={false}
      getParameters={() => parameters}
      infoAction={(row) => infoAction(row, removeCallBack)}
      style={style}
      renderItem={(row) => <ChevronRecordRow imageName={imageName} {...describeRow(row)} />}
      defineRef={defineRef}
    />
  );
}
