/*
 * Draws a button from an icon, a title or both, and passes taps to `onPress` through TapTarget.
 * The component is stateless; its appearance is put together from style lists in which a later
 * entry overrides an earlier one. An outer View carries the placement, such as margins and
 * centring, while the TapTarget inside carries fill, border and padding.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConfig, { byAppearance } from '../core/config/AppConfig';
import TapTarget from './TapTarget';

const { value, fontSize, color } = AppConfig;

export type KQButtonLook = 'primary' | 'normal' | 'mini';

export interface KQButtonProps {
  title?: string;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Picks the pair of button and title styles from `lookStyles`; the disabled styles are laid over
   * both.
   */
  kqType?: KQButtonLook;
  /** 'whole': the button alone; 'common': centred in a block, the closing button of a form. */
  showType?: 'whole' | 'common';
  type?: 'solid' | 'outline' | 'clear';
  withMarginTopBottom?: boolean;
  /**
   * Goes to the outer View, so it suits margins and placement; `buttonStyle` reaches the drawn
   * button itself.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Spread before `style` on the Text, so a style given in here is replaced; use `titleStyle` for
   * that.
   */
  titleProps?: TextProps;
}

export default function KQButton({
  title,
  icon,
  onPress,
  disabled = false,
  kqType = 'primary',
  showType = 'whole',
  type = 'solid',
  withMarginTopBottom = false,
  style,
  titleStyle,
  buttonStyle,
  titleProps,
}: KQButtonProps) {
  // The order of both style lists matters. A disabled 'mini' button, for example, first gets a
  // `grey_color` border from its look, then `light_grey_color` from `disabledButton`, and
  // `buttonStyle` still has the last word. A missing or empty title draws no Text, which leaves
  // the icon alone.
  return (
    <View
      style={[
        showType === 'common' && styles.commonBlock,
        withMarginTopBottom && styles.marginTopBottom,
        style,
      ]}
    >
      <TapTarget
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        drawnStyle={[
          styles.button,
          variantStyles[type],
          lookStyles[kqType].button,
          disabled && styles.disabledButton,
          buttonStyle,
        ]}
      >
        {icon}
        {title ? (
          <Text
            {...titleProps}
            style={[lookStyles[kqType].title, disabled && styles.disabledTitle, titleStyle]}
          >
            {title}
          </Text>
        ) : null}
      </TapTarget>
    </View>
  );
}

/**
 * One fill shared by the 'normal' and 'mini' looks and by each disabled button.
 */
const quietFill = byAppearance(color.background_color, color.deep_grey_color);

const styles = StyleSheet.create({
  commonBlock: {
    alignItems: 'center',
    marginTop: 2 * value.interval,
    marginBottom: 3 * value.interval,
  },
  marginTopBottom: {
    marginVertical: value.interval,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: value.button_border_radius,
  },
  disabledButton: {
    backgroundColor: quietFill,
    borderWidth: value.border_width,
    borderColor: color.light_grey_color,
  },
  disabledTitle: {
    fontSize: fontSize.normal,
    color: color.grey_color,
  },
});

/**
 * Applied before the look, so a property that the look also sets takes the look's value.
 */
const variantStyles = StyleSheet.create({
  solid: {},
  outline: { borderWidth: value.border_width, borderColor: color.main_color },
  clear: { backgroundColor: 'transparent' },
});

const widePadding = { paddingVertical: 2 * value.small_interval, paddingHorizontal: 5 * value.interval };

/**
 * Title sizes step around `fontSize.normal`: one more for 'primary', one less for 'mini'.
 * `disabledTitle` sets the size too, so a disabled title is `fontSize.normal` in each look.
 */
const lookStyles: Record<KQButtonLook, { button: ViewStyle; title: TextStyle }> = {
  primary: StyleSheet.create({
    button: { ...widePadding, backgroundColor: color.main_color },
    title: { fontSize: fontSize.normal + 1, color: byAppearance(color.label_color, 'black') },
  }),
  normal: StyleSheet.create({
    button: { ...widePadding, backgroundColor: quietFill },
    title: { fontSize: fontSize.normal, color: color.label_color },
  }),
  mini: StyleSheet.create({
    button: {
      paddingVertical: value.small_interval,
      paddingHorizontal: value.interval,
      backgroundColor: quietFill,
      borderWidth: value.border_width,
      borderColor: color.grey_color,
    },
    title: { fontSize: fontSize.normal - 1, color: color.label_color },
  }),
};
