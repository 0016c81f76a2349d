import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppConfig from '../../core/config/AppConfig';
import TolvanImage from '../TolvanImage';

const { fontSize } = AppConfig;

interface FlashLightSquareButtonProps {
  flashOn: boolean;
  /** Background while the flashlight is off, and while it is on. */
  colors: { off: string; on: string };
  onPress(): void;
}

/** The rounded-square "闪光灯" button at the foot of a frame. */
export default function FlashLightSquareButton({ flashOn, colors, onPress }: FlashLightSquareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: flashOn ? colors.on : colors.off }]}
    >
      <View style={styles.picture}>
        <TolvanImage fileName="flashlight_white" />
      </View>
      <Text style={styles.title}>闪光灯</Text>
    </Pressable>
  );
}

const SIZE = 85;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: 27,
    opacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  picture: { width: 32, height: 32 },
  title: { color: 'white', fontWeight: 'bold', fontSize: fontSize.normal },
});
