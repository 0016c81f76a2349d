/*
 * Floats two stacked buttons over the screen that renders them, each reporting its press through a
 * callback. The layer keeps no state and decides nothing about logging out or navigating; that
 * stays with the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import GlyphPicture from '../../components/GlyphPicture';
import AppConfig from '../../core/config/AppConfig';
import { signedInGlyphs } from '../../resources/image/glyphs/signedIn';
import AppUtils from '../../core/utils/AppUtils';

const { value, fontSize, color } = AppConfig;

export interface HomeDemoButtonsProps {
  onRegister(): void;
  onOpinion(): void;
}

function DemoButton({
  bottom,
  lines,
  icon,
  onPress,
}: {
  bottom: number;
  /**
   * The text doubles as the React key, so the two lines of one button must differ.
   */
  lines: [string, string];
  icon?: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, { bottom }]} onPress={onPress}>
      {icon}
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/** The demo account's two floating buttons at the right edge: sign up for real, or say what to improve. */
export default function HomeDemoButtons({ onRegister, onOpinion }: HomeDemoButtonsProps) {
  // The lower button sits 3 intervals from the bottom, so the two bottoms are 7 intervals apart on
  // Android and 6 elsewhere.
  const upperBottom = (AppUtils.isAndroid() ? 10 : 9) * value.interval;
  // The layer covers its whole parent, and box-none lets touches beside the buttons reach the list
  // beneath. Without it the list could not be scrolled or pressed.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <DemoButton
        bottom={upperBottom}
        lines={['体验不错', '立即注册']}
        icon={<GlyphPicture glyph={signedInGlyphs.ribbon} size={value.icon} color="white" />}
        onPress={onRegister}
      />
      <DemoButton bottom={3 * value.interval} lines={['体验不佳', '指导改进']} onPress={onOpinion} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    alignItems: 'center',
    paddingVertical: value.small_interval,
    paddingHorizontal: value.small_interval,
    borderTopLeftRadius: value.border_radius,
    borderBottomLeftRadius: value.border_radius,
    backgroundColor: color.main_color,
  },
  line: { fontSize: fontSize.smaller, color: 'white', fontWeight: 'bold' },
});
