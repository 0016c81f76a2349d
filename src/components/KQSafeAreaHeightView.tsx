import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Fills its parent and keeps the children out of the phone's unsafe edges. */
export default function KQSafeAreaHeightView({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.fill}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
