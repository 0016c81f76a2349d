/*
 * Draws a titled text input with at most one button beside it, chosen by `type`. Typed text,
 * random digits and scanned codes all leave through the same `onChangeText`, and the input shows
 * only the `value` passed back in, so a caller must store what it receives. A scan takes the
 * longest path: the press opens the scanner screen with a callback, and that callback reports the
 * code later.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppConfig from '../core/config/AppConfig';
import RouteNames from '../core/navigation/RouteNames';
import AppUtils from '../core/utils/AppUtils';
import AutoGrowingTextInput from './AutoGrowingTextInput';
import FormRowTitle, { formRowStyles } from './FormRowTitle';
import KQButton from './KQButton';
import TolvanImage from './TolvanImage';
import type { FieldNavigation } from './fieldNavigation';

/** What the field hands to `bar_code_scanner_view`: the scanner goes back once it has read a code. */
export interface BarCodeScannerViewParams {
  goBackWhenScanned: boolean;
  onScan: (code: string) => void;
}

/**
 * Applied with `||`, so 0 falls back just as undefined does: count 0 gives 7 digits, while count 4
 * gives 4.
 */
const DEFAULT_RANDOM_COUNT = 7;

export interface KQScanRandomInputProps {
  title?: string;
  subTitle?: string;
  require?: boolean;
  value?: string | number | null;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The button at the right; any other value shows none. */
  type?: 'scan' | 'random' | 'custom';
  /** Digits of a 'random' fill; 7 when not set or 0. */
  count?: number;
  customTitle?: string;
  onChangeText?: (text: string) => void;
  onCustom?: () => void;
  navigation?: FieldNavigation;
  style?: StyleProp<ViewStyle>;
}

/** A titled input with a scan, random-digits or caller's button; the screen keeps the text. */
export default function KQScanRandomInput({
  title,
  subTitle,
  require = false,
  value,
  placeholder = '请输入内容',
  keyboardType,
  type,
  count,
  customTitle,
  onChangeText,
  onCustom,
  navigation,
  style,
}: KQScanRandomInputProps) {
  const scanAction = () => {
    // Without navigation there is no scanner screen to open, so the press ends here and the text
    // stays as it was.
    if (!navigation) return;
    const params: BarCodeScannerViewParams = {
      goBackWhenScanned: true,
      // Runs when the scanner reads a code, with the `onChangeText` of the render in which the
      // button was pressed. Without a handler the code is dropped.
      onScan: (code) => onChangeText?.(code),
    };
    navigation.navigate(RouteNames.base.bar_code_scanner_view, params);
  };

  // Stays null for a missing or unknown `type`, and React draws nothing for null, so the input
  // area takes the full remaining width.
  let button = null;
  if (type === 'scan') {
    button = (
      <Pressable style={styles.scanButton} onPress={scanAction} testID="scan-random-scan">
        <TolvanImage fileName="scan" />
      </Pressable>
    );
  } else if (type === 'random') {
    // The digits are generated on each press, not at render, and replace the whole text instead of
    // being added to it.
    button = (
      <KQButton
        kqType="mini"
        title="随机"
        onPress={() => onChangeText?.(AppUtils.generateNumbers(count || DEFAULT_RANDOM_COUNT))}
      />
    );
  } else if (type === 'custom') {
    // The field changes no text here; whatever the press should do is left to `onCustom`.
    button = <KQButton kqType="mini" title={customTitle} onPress={onCustom} />;
  }

  return (
    <View style={[formRowStyles.row, styles.row, style]}>
      <FormRowTitle title={title} require={require} subTitle={subTitle} />
      <View style={styles.inputArea}>
        <AutoGrowingTextInput
          minHeight={30}
          value={AppUtils.stringValue(value)}
          placeholder={placeholder}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
        />
      </View>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 55 },
  inputArea: { flex: 1, justifyContent: 'center', marginRight: AppConfig.value.small_interval },
  scanButton: { width: 27, height: 27 },
});
