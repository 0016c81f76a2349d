import { useTheme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';

import TapTarget from '../../components/TapTarget';

const ICON_SIZE = 24;
// Not from the picture table: that would bring every picture the app ships into the sign-in's code.
const HEADER_BACK = require('../../resources/image/header_back.png');

function BackButton({ tintColor, onPress }: { tintColor?: string; onPress(): void }) {
  const { colors } = useTheme();
  return (
    <TapTarget accessibilityLabel="返回" style={styles.place} drawnStyle={styles.drawn} onPress={onPress}>
      <Image source={HEADER_BACK} tintColor={tintColor ?? colors.text} style={styles.icon} />
    </TapTarget>
  );
}

/**
 * Browsers: the header's own back arrow is a link of 30 × 30; this one draws the same arrow in
 * the same place as a named button with a full tap area.
 */
export function backButtonOptions(goBack: () => void): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? <BackButton tintColor={tintColor} onPress={goBack} /> : null,
  };
}

const styles = StyleSheet.create({
  place: { marginVertical: 3, marginHorizontal: 11 },
  drawn: { padding: 3 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
