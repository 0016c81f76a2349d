import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import GlyphPicture from '../../../components/GlyphPicture';
import AppConfig from '../../../core/config/AppConfig';
import { glyphPictures, type GlyphPictureName } from '../../../resources/image/glyphs';
import AuthInputStyles from './AuthInputStyles';

/** The leading icons, drawn in the colour and size of `AuthenticationConstants`. */
export type AuthInputIcon = Extract<GlyphPictureName, `sign_in_${string}`>;

export interface AuthInputProps {
  icon: AuthInputIcon;
  placeholder: string;
  /** Left out, the field keeps what is typed itself and starts empty each time it is shown. */
  value?: string | null;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Shown after the input, such as the code field's button. */
  trailing?: ReactNode;
  testID?: string;
}

/** One underlined input of the sign-in screens: a leading icon, the text, an optional trailing element. */
export default function AuthInput({
  icon,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  secureTextEntry,
  trailing,
  testID,
}: AuthInputProps) {
  return (
    <View style={styles.row}>
      <GlyphPicture glyph={glyphPictures[icon]} style={AuthInputStyles.auth_input_leftIconContainerStyle} />
      <TextInput
        style={styles.input}
        {...(value === undefined ? {} : { value: value ?? '' })}
        placeholder={placeholder}
        placeholderTextColor={AppConfig.color.grey_color}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeText}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

const { value: size, fontSize, color } = AppConfig;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginHorizontal: 2 * size.interval,
    borderBottomWidth: size.border_width,
    borderBottomColor: color.light_grey_color,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: fontSize.bigger,
    color: color.label_color,
  },
});
