import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import List, {
  type ListHandle,
  type ListNavigation,
  type ListRowRecord,
  type ListUrlParameters,
} from '../../components/List';
import SmallMainButton from '../../components/SmallMainButton';
import AppConfig from '../../core/config/AppConfig';
import type { Id } from '../../core/login/loginState';
import RecordRowView, { type RecordRowLine } from '../home/records/RecordRowView';

const { value, color } = AppConfig;

/** A record that is no more than its name: an attribute option, a specification title, a brand. */
export interface NamedOptionRecord extends ListRowRecord {
  title?: string | null;
}

export interface NamedOptionListProps<Row extends NamedOptionRecord> {
  navigation: ListNavigation & { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  title: string;
  controller: string;
  /** Sent with every page besides the list's own fields. */
  parameters?: ListUrlParameters;
  imageName: string;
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
  parameters,
  imageName,
  addAction,
  infoAction,
  describeRow = (row) => ({ title: row.title, lines: [] }),
  style,
}: NamedOptionListProps<Row>) {
  const list = useRef<ListHandle<Row> | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <SmallMainButton
          title="新增"
          onPress={() => addAction((id) => list.current?.setFocusRefreshInfo('add', id))}
        />
      ),
    });
  });

  return (
    <List<Row>
      controller={controller}
      navigation={navigation}
      closeInfoFocusRefreshModel={false}
      getParameters={() => parameters}
      infoAction={(row) => infoAction(row, (id) => list.current?.setFocusRefreshInfo('remove', id))}
      style={style}
      renderItem={(row) => (
        <View style={styles.row}>
          <RecordRowView imageName={imageName} {...describeRow(row)} style={styles.record} />
          <Ionicons name="chevron-forward-outline" size={value.icon - 5} color={color.grey_color} />
        </View>
      )}
      defineRef={(handle) => {
        list.current = handle;
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: value.interval,
    backgroundColor: color.container_background_color,
  },
  record: { flex: 1 },
});
