import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConfig, { byAppearance } from '../../../core/config/AppConfig';
import AppUtils from '../../../core/utils/AppUtils';
import PayBaseView, { type PayBaseViewHandle, type PayBaseViewProps } from './PayBaseView';

const { value, color } = AppConfig;

export interface PayPanelProps extends Omit<PayBaseViewProps, 'defineRef'> {
  visible: boolean;
  /** The amount to collect, fen; the sheet starts over whenever it changes while shown. */
  totalFee: number;
  /** A tap on the backdrop. */
  onClose: () => void;
}

/**
 * The pay sheet in a bottom panel over its screen, inside the screen rather than in a window
 * of its own, so that the select, scan and result screens it leads to cover it. It is set up
 * anew each time it is shown. Place it last in the screen's root view.
 */
export default function PayPanel({ visible, totalFee, onClose, ...sheetProps }: PayPanelProps) {
  const sheet = useRef<PayBaseViewHandle | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (visible) sheet.current?.initView(totalFee);
  }, [visible, totalFee]);

  if (!visible) return null;
  return (
    <KeyboardAvoidingView
      style={StyleSheet.absoluteFill}
      behavior={AppUtils.isIos() ? 'padding' : undefined}
      testID="pay-panel"
    >
      <Pressable
        testID="pay-panel-backdrop"
        accessibilityLabel="关闭"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
      />
      <View style={styles.spacer} pointerEvents="none" />
      <View style={[styles.panel, { paddingBottom: insets.bottom + value.interval }]}>
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
          <PayBaseView
            {...sheetProps}
            defineRef={(handle) => {
              sheet.current = handle;
              handle.initView(totalFee);
            }}
          />
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  spacer: { flex: 1 },
  panel: {
    maxHeight: '85%',
    marginHorizontal: 3,
    borderTopLeftRadius: value.border_radius,
    borderTopRightRadius: value.border_radius,
    backgroundColor: byAppearance(color.container_background_color, '#151515'),
  },
});
