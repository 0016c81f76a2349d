import { type ReactNode, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import AppUtils from '../core/utils/AppUtils';
import { parseQuantity, QUANTITY } from '../core/utils/numberInput';
import TapTarget, { MIN_TAP_SIZE } from './TapTarget';
import TolvanImage from './TolvanImage';
import type { ImageName } from '../resources/image';

export type StepperValue = number | string;

export interface PlusMinusInputViewProps {
  /** The current quantity; a typed text counts once the one parser reads it as a whole quantity. */
  value?: StepperValue | null;
  defaultValue?: string;
  /** At or below it the minus button gives way. */
  mixValue?: number;
  /** At or above it the plus button gives way; not set or 0 means no bound. */
  maxValue?: number | null;
  /** At or below `mixValue`, a remove button instead of the minus button. */
  removeWhenBeMixValue?: boolean;
  miniType?: boolean;
  editable?: boolean;
  /** The buttons hand on numbers, typing hands on the text as typed, an emptied field 0. */
  onChangeText?: (value: StepperValue) => void;
  onRemove?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The quantity in the field, an emptied one counting 0; none for a text the one parser refuses. */
function quantityOf(value: StepperValue | null | undefined): number | null {
  const read = parseQuantity(value, { ...QUANTITY, optional: true });
  return read.ok ? (read.value ?? 0) : null;
}

/** The quantity stepper: minus (or remove), a number field and plus; the screen keeps the quantity. */
export default function PlusMinusInputView({
  value,
  defaultValue,
  mixValue = 1,
  maxValue,
  removeWhenBeMixValue = true,
  miniType = false,
  editable,
  onChangeText,
  onRemove,
  style,
}: PlusMinusInputViewProps) {
  // A refused text ("1e5", "0x10", "abc") stays the screen's to refuse: the buttons count from the
  // field's last valid quantity, and do nothing when it never held one.
  const quantity = quantityOf(value);
  const [lastValid, setLastValid] = useState(quantity);
  if (quantity !== null && quantity !== lastValid) setLastValid(quantity);
  const amount = quantity ?? lastValid;
  const looks = miniType ? miniLook : normalLook;

  const emitChangeTextAction = (newValue: StepperValue | null | undefined) => {
    onChangeText?.(newValue === null || newValue === undefined || newValue === '' ? 0 : newValue);
  };
  const minusAmountAction = () => {
    if (amount !== null) emitChangeTextAction(amount - 1);
  };
  const plusAmountAction = () => {
    if (amount !== null) emitChangeTextAction(amount + 1);
  };
  const removeAction = () => onRemove?.();

  const atLowerBound = amount === null || amount <= mixValue;
  const belowUpperBound = !maxValue || amount === null || amount < maxValue;

  let leftButton: ReactNode = null;
  if (!atLowerBound) {
    leftButton = (
      <StepperButton
        picture="minus_dark"
        label="减少"
        onPress={minusAmountAction}
        buttonStyle={looks.button}
        testID="stepper-minus"
      />
    );
  } else if (removeWhenBeMixValue) {
    leftButton = (
      <StepperButton
        picture="close_dark"
        label="移除"
        onPress={removeAction}
        buttonStyle={looks.button}
        testID="stepper-remove"
      />
    );
  }

  return (
    <View style={[styles.row, miniType && styles.miniFrame, style]}>
      {leftButton}
      <View style={looks.field}>
        <TextInput
          style={styles.field}
          accessibilityLabel="数量"
          keyboardType="number-pad"
          value={AppUtils.stringValue(value)}
          defaultValue={defaultValue}
          editable={editable}
          onChangeText={emitChangeTextAction}
          testID="stepper-field"
        />
      </View>
      {belowUpperBound ? (
        <StepperButton
          picture="plus_dark"
          label="增加"
          onPress={plusAmountAction}
          buttonStyle={looks.button}
          testID="stepper-plus"
        />
      ) : (
        <View style={looks.button} />
      )}
    </View>
  );
}

interface StepperButtonProps {
  picture: ImageName;
  label: string;
  onPress: () => void;
  buttonStyle: StyleProp<ViewStyle>;
  testID: string;
}

function StepperButton({ picture, label, onPress, buttonStyle, testID }: StepperButtonProps) {
  return (
    <TapTarget
      accessibilityLabel={label}
      drawnStyle={[styles.button, buttonStyle]}
      onPress={onPress}
      testID={testID}
    >
      <TolvanImage fileName={picture} />
    </TapTarget>
  );
}

const { value: size, color } = AppConfig;
const ios = AppUtils.isIos();

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  miniFrame: {
    borderWidth: size.border_width,
    borderColor: color.light_grey_color,
    borderRadius: size.button_border_radius,
    overflow: 'hidden',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  // The frame draws the box; the input stands taller than it, centred, for a full tap area.
  field: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: MIN_TAP_SIZE,
    marginTop: -MIN_TAP_SIZE / 2,
    padding: 0,
    textAlign: 'center',
    color: color.label_color,
    fontSize: AppConfig.fontSize.normal,
  },
});

const normalLook = StyleSheet.create({
  button: { width: size.image - 2, height: size.image - 5 },
  field: {
    width: ios ? 80 : 70,
    height: ios ? 40 : 34,
    borderWidth: size.border_width,
    borderColor: color.light_grey_color,
    borderRadius: size.border_radius,
  },
});

const miniLook = StyleSheet.create({
  button: { width: size.icon, height: size.icon },
  field: {
    width: ios ? 40 : 35,
    height: ios ? 21 : 15,
    borderLeftWidth: size.border_width,
    borderRightWidth: size.border_width,
    borderColor: color.light_grey_color,
  },
});
