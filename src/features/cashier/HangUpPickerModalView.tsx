/*
 * Shows the keys of parked carts in a modal sheet and lets the user pick or delete one. The parent
 * gets an open/close handle through `defineRef`; opening shows the sheet at once and then fills it
 * from `hangUpStorage` for the company signed in at that moment. A row tap passes its key to
 * `onSelect`, and the sheet stays up until the parent or the sheet itself closes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KQEmpty, KQModal, TolvanImage } from '../../components';
import type { KQModalHandle } from '../../components/KQModal';
import AppConfig from '../../core/config/AppConfig';
import { loginState } from '../../core/login/loginState';
import { listHangUpKeys, removeHangUp } from './hangUpStorage';

const { value, fontSize, color } = AppConfig;

export interface HangUpPickerModalHandle {
  openModal(): void;
  closeModal(): void;
}

export interface HangUpPickerModalViewProps {
  defineRef?: (handle: HangUpPickerModalHandle) => void;
  /** The tapped hang-up's key. */
  onSelect?: (key: string) => void;
}

/** "挂单切换选择": the signed-in company's parked carts; a tap switches to one, the cross deletes it. */
export default function HangUpPickerModalView({ defineRef, onSelect }: HangUpPickerModalViewProps) {
  // Empty until the first read settles, so the empty view can appear briefly; on a later opening
  // the previous list stays until the new one replaces it.
  const [keys, setKeys] = useState<string[]>([]);
  const modal = useRef<KQModalHandle | null>(null);
  // The handle below is built a single time, so callbacks are read through this ref; otherwise it
  // would keep the props of the first draw.
  const latest = useRef({ defineRef, onSelect });
  useLayoutEffect(() => {
    latest.current = { defineRef, onSelect };
  });

  // Runs on mount alone, giving the parent one stable handle. `modal.current` is looked up at each
  // call, because the sheet may set it again.
  useEffect(() => {
    latest.current.defineRef?.({
      openModal() {
        modal.current?.openModal();
        void listHangUpKeys(loginState.login_company_id).then(setKeys);
      },
      closeModal: () => modal.current?.closeModal(),
    });
  }, []);

  const removeHandUpDataAction = (key: string) => {
    // The row goes before storage has answered. The updater form lets quick deletes add up: from
    // A, B, C, removing B and then C leaves A.
    setKeys((shown) => shown.filter((shownKey) => shownKey !== key));
    void removeHangUp(key);
  };

  return (
    <KQModal
      title="挂单切换选择"
      modal_content_view={styles.content}
      defineRef={(sheet) => {
        modal.current = sheet;
      }}
    >
      {keys.length === 0 ? (
        <KQEmpty title="暂无挂单记录" />
      ) : (
        <ScrollView>
          {keys.map((key) => (
            <Pressable
              key={key}
              testID="hang-up-row"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => latest.current.onSelect?.(key)}
            >
              <View style={styles.picture}>
                <TolvanImage fileName="pick_up_order" />
              </View>
              <View style={styles.texts}>
                <Text style={styles.title}>{key}</Text>
                <Text style={styles.subtitle}>点击切换到该挂单</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`删除${key}`}
                hitSlop={value.small_interval}
                onPress={() => removeHandUpDataAction(key)}
              >
                <Ionicons name="close-circle-outline" size={value.icon} color={color.grey_color} />
              </Pressable>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </KQModal>
  );
}

/**
 * The sheet's height is worked out once, when the module loads: a window 800 high gives 400.
 */
const styles = StyleSheet.create({
  content: { height: Dimensions.get('window').height / 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: value.interval,
    paddingVertical: value.small_interval,
    borderBottomWidth: value.border_width,
    borderBottomColor: color.background_color,
  },
  picture: { width: 36, height: 36 },
  texts: { flex: 1, marginHorizontal: value.small_interval },
  title: { fontSize: fontSize.normal, color: color.label_color },
  subtitle: { marginTop: 2, fontSize: fontSize.smaller, color: color.grey_color },
});
