import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import type { Id } from '../core/login/loginState';
import type { RequestParams } from '../core/service/KQHttpRequest';
import { KQHttpRequest, KQToast } from '../core/service/ServiceIndex';
import CommonStyleSheet from './CommonStyleSheet';
import KQModal, { type KQModalHandle } from './KQModal';
import { useDefineRef } from './useDefineRef';

const { value, fontSize, color } = AppConfig;

/** A document's colour mark, painted in the standard colour of that name. */
export type MarkColor = 'red' | 'orange' | 'yellow' | 'green' | 'blue' | 'purple' | 'grey';

const MARK_COLORS: readonly { value: MarkColor; title: string }[] = [
  { value: 'red', title: '红色' },
  { value: 'orange', title: '橙色' },
  { value: 'yellow', title: '黄色' },
  { value: 'green', title: '绿色' },
  { value: 'blue', title: '蓝色' },
  { value: 'purple', title: '紫色' },
  { value: 'grey', title: '灰色' },
];

/** A kind of record that carries a mark: its controller, and the name under which a request carries its id. */
export interface MarkedKind {
  controller: string;
  idField: string;
}

type Post = (path: string, params: RequestParams, loadingText: string, success: () => void) => void;

/** The small dot that shows a document's mark; nothing for a document without one. */
export function renderMarkColorView(markColor: MarkColor | string | null | undefined) {
  if (!markColor) return null;
  return <View testID="mark-color-dot" style={[styles.dot, { backgroundColor: markColor }]} />;
}

/**
 * Stores a mark on records, as every screen that opens the sheet does it: the ids go as JSON
 * text under the kind's `<idField>sJson`, no `markedColor` clears the mark. On success the sheet
 * closes, "成功标记" shows and `reload` runs; a failure is the client's toast and leaves the sheet
 * open. A screen whose actions post once hands its guard's `post`.
 */
export function saveMarkColor(
  { controller, idField }: MarkedKind,
  ids: Id[],
  markedColor: MarkColor | null | undefined,
  sheet: MarkColorModalHandle | null | undefined,
  reload: () => void,
  post: Post = KQHttpRequest.post,
) {
  post(
    `${controller}/markColor`,
    { [`${idField}sJson`]: JSON.stringify(ids), markedColor },
    '标记中...',
    () => {
      sheet?.closeModal();
      KQToast.showSuccess('成功标记');
      reload();
    },
  );
}

export interface MarkColorModalHandle {
  openModal(): void;
  closeModal(): void;
  markColorAction(markColor?: MarkColor): void;
}

export interface MarkColorModalViewProps {
  /** The document's current mark; its row is checked. */
  markColor?: MarkColor | string | null;
  /** The chosen colour, or nothing for "取消标记". The sheet stays open. */
  onMarkColor?: (markColor?: MarkColor) => void;
  defineRef?: (handle: MarkColorModalHandle) => void;
}

function ColorRow(props: {
  title: string;
  fill: string;
  checked: boolean;
  divided: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      style={[styles.row, props.divided && CommonStyleSheet.border_top_line_view]}
      onPress={props.onPress}
    >
      <View style={[styles.swatch, { backgroundColor: props.fill }]} />
      <Text style={styles.title}>{props.title}</Text>
      {props.checked ? (
        <Ionicons
          testID="mark-color-checked"
          name="checkmark-outline"
          size={value.icon}
          color={color.price_color}
        />
      ) : null}
    </Pressable>
  );
}

/** The sheet "颜色标记" in which the user picks a document's mark. */
export default function MarkColorModalView({ markColor, onMarkColor, defineRef }: MarkColorModalViewProps) {
  const modal = useRef<KQModalHandle | null>(null);
  const onMarkColorRef = useRef(onMarkColor);
  useLayoutEffect(() => {
    onMarkColorRef.current = onMarkColor;
  });

  const [handle] = useState<MarkColorModalHandle>(() => ({
    openModal: () => modal.current?.openModal(),
    closeModal: () => modal.current?.closeModal(),
    markColorAction: (chosen) => onMarkColorRef.current?.(chosen),
  }));

  useDefineRef(defineRef, handle);

  return (
    <KQModal
      title="颜色标记"
      useDefaultHeight
      defineRef={(sheet) => {
        modal.current = sheet;
      }}
    >
      <ScrollView>
        <View style={CommonStyleSheet.round_container_view}>
          {MARK_COLORS.map((mark, index) => (
            <ColorRow
              key={mark.value}
              title={mark.title}
              fill={mark.value}
              checked={markColor === mark.value}
              divided={index > 0}
              onPress={() => handle.markColorAction(mark.value)}
            />
          ))}
        </View>
        <View style={CommonStyleSheet.round_container_view}>
          <ColorRow
            title="取消标记"
            fill={color.container_background_color}
            checked={false}
            divided={false}
            onPress={() => handle.markColorAction()}
          />
        </View>
      </ScrollView>
    </KQModal>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: value.interval,
    height: value.interval,
    borderRadius: value.interval / 2,
    marginTop: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: value.interval,
    gap: value.interval,
  },
  swatch: {
    width: value.icon,
    height: value.icon,
    borderRadius: value.icon / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.grey_color,
  },
  title: { flex: 1, fontSize: fontSize.normal, color: color.label_color },
});
