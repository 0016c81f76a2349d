import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { KQInput } from '../../components';
import type { Id } from '../../core/login/loginState';
import type { RequestParams } from '../../core/service/KQHttpRequest';
import { KQToast } from '../../core/service/ServiceIndex';
import { useSaveRecordAction } from './recordActions';
import { MONEY, type NumberRule, parseYuanToFen } from '../../core/utils/numberInput';

/** A record that an edit screen holds: fields as typed, an id once it exists. */
export interface EditableRecord {
  id?: Id | null;
  title?: string | null;
}

/** One titled input of the form. */
export interface RecordInputField<R> {
  field: keyof R & string;
  title: string;
  require?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Turns the typed text into what the record keeps; by default the text as typed. */
  filterText?: (text: string) => string;
}

export interface RecordEditOptions<R extends EditableRecord> {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void; goBack(): void };
  /** The record to edit, or a new one. */
  initialRecord: R;
  /** Header title for an existing record and for a new one. */
  editTitle: string;
  addTitle: string;
  savePath: string;
  /** The toast for an empty name. */
  emptyTitleText: string;
  /**
   * The yuan texts whose fen the save sends, each with what a wrong entry says and its rule
   * (any amount from 0 by default); an empty one is left out.
   */
  amountFields: { yuanField: keyof R & string; valueField: string; wrongText: string; rule?: NumberRule }[];
  /** The login's ids and anything else the save adds to the record. */
  saveParameters(): RequestParams;
  addCallBack?: (id: Id) => void;
}

/** The held record of an edit screen, its inputs and its `saveAction`. */
export function useRecordEdit<R extends EditableRecord>({
  navigation,
  initialRecord,
  editTitle,
  addTitle,
  savePath,
  emptyTitleText,
  amountFields,
  saveParameters,
  addCallBack,
}: RecordEditOptions<R>) {
  const [record, setRecord] = useState<R>(initialRecord);
  const isNew = record.id === undefined || record.id === null;

  useLayoutEffect(() => {
    navigation.setOptions({ title: isNew ? addTitle : editTitle });
  }, [navigation, isNew, addTitle, editTitle]);

  const saveRecordAction = useSaveRecordAction(navigation, addCallBack);
  const saveAction = () => {
    // Only the empty text is refused: a name of blanks is the user's to keep.
    if (!record.title) {
      KQToast.show(emptyTitleText);
      return;
    }
    const amounts: Record<string, number | null> = {};
    for (const { yuanField, valueField, wrongText, rule = MONEY } of amountFields) {
      const fen = parseYuanToFen(record[yuanField] as string | number | null | undefined, {
        ...rule,
        optional: true,
      });
      if (!fen.ok) {
        KQToast.show(wrongText);
        return;
      }
      amounts[valueField] = fen.value;
    }
    saveRecordAction(savePath, { ...record, ...amounts, ...saveParameters() }, '保存中..');
  };

  const renderInputs = (fields: readonly RecordInputField<R>[]) =>
    fields.map(({ field, title, require, keyboardType, filterText = (text) => text }) => (
      <KQInput
        key={field}
        title={title}
        require={require}
        keyboardType={keyboardType}
        value={record[field] as string | number | null | undefined}
        onChangeText={(text) => setRecord((current) => ({ ...current, [field]: filterText(text) }))}
      />
    ));

  return { record, isNew, saveAction, renderInputs };
}
