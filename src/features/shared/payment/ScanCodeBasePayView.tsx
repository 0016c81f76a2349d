import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomQrScannerView from '../../../components/CustomQrScannerView';
import type {
  ScannerFrameHandle,
  ScannerFrameNavigation,
} from '../../../components/scannerFrame/useScannerFrame';
import AppConfig, { byAppearance } from '../../../core/config/AppConfig';
import AppUtils from '../../../core/utils/AppUtils';

const { value, fontSize, color } = AppConfig;

/** How long a development build waits before it submits its sample code by itself. */
export const SAMPLE_CODE_DELAY = 1600;

/**
 * The sample payment code of the development service, a setting of development builds only:
 * behind the bundler's own flag, release bundles keep neither the code nor its use.
 */
const SAMPLE_PAYMENT_CODE: string | null = __DEV__
  ? (process.env.EXPO_PUBLIC_DEVELOPMENT_PAYMENT_CODE ?? null)
  : null;

export const developmentSampleCode = (): string | null =>
  SAMPLE_PAYMENT_CODE && /^\d{18}$/.test(SAMPLE_PAYMENT_CODE) ? SAMPLE_PAYMENT_CODE : null;

export interface ScanCodeBasePayViewProps {
  navigation: ScannerFrameNavigation;
  /** "返回". */
  onBack(): void;
  /** The amount to collect, fen. */
  scanFee: number;
  /** The screen takes a new payment (not while it asks after one left from before). */
  taking: boolean;
  /** Each payment code read, or none for an amount of nothing. */
  onScanCodePay(authCode: string | null): void;
  defineFrame?: (frame: ScannerFrameHandle) => void;
}

/**
 * The camera frame that reads the customer's payment code, with the amount over it. An amount
 * of nothing needs no code and is submitted as soon as the screen takes its payment.
 */
export default function ScanCodeBasePayView({
  navigation,
  onBack,
  scanFee,
  taking,
  onScanCodePay,
  defineFrame,
}: ScanCodeBasePayViewProps) {
  const latest = useRef(onScanCodePay);
  useLayoutEffect(() => {
    latest.current = onScanCodePay;
  });

  useEffect(() => {
    if (!taking) return undefined;
    if (!(scanFee > 0)) {
      latest.current(null);
      return undefined;
    }
    const sample = developmentSampleCode();
    if (!sample) return undefined;
    const timer = setTimeout(() => latest.current(sample), SAMPLE_CODE_DELAY);
    return () => clearTimeout(timer);
    // The first submission belongs to the start of taking only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taking]);

  return (
    <CustomQrScannerView
      navigation={navigation}
      hintText="将支付宝/微信的付款码放入框内"
      onScan={(code) => latest.current(code)}
      defineRef={defineFrame}
      renderHeaderView={() => (
        <View style={styles.card}>
          <View style={styles.headerRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={styles.back}
              onPress={onBack}
            >
              <Ionicons name="chevron-back-outline" size={value.icon} color={color.label_color} />
              <Text style={styles.backTitle}>返回</Text>
            </Pressable>
            <Text style={styles.title}>扫付款码收款</Text>
          </View>
          <Text style={styles.amount} testID="scan-pay-amount">
            {AppUtils.getPriceTitle(AppUtils.precision(scanFee / 100))}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    margin: value.interval,
    marginTop: 44,
    padding: value.interval,
    borderRadius: value.border_radius,
    backgroundColor: byAppearance(color.container_background_color, '#151515'),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' },
  backTitle: { fontSize: fontSize.normal, color: color.label_color },
  title: { fontSize: fontSize.bigger, fontWeight: 'bold', color: color.label_color },
  amount: {
    marginTop: value.interval,
    textAlign: 'center',
    fontSize: 32,
    fontWeight: 'bold',
    color: color.price_color,
  },
});
