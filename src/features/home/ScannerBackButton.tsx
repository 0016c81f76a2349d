import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppConfig from '../../core/config/AppConfig';

const { value, fontSize } = AppConfig;

/** "返回" over the top edge of a scanner screen, whose frame hides the header. */
export default function ScannerBackButton({ onPress }: { onPress(): void }) {
  return (
    <SafeAreaView edges={['top']} style={styles.bar} pointerEvents="box-none">
      <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Ionicons name="chevron-back" size={value.icon} color="white" />
        <Text style={styles.title}>返回</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  button: { flexDirection: 'row', alignItems: 'center', padding: value.interval },
  title: { color: 'white', fontSize: fontSize.bigger },
});
