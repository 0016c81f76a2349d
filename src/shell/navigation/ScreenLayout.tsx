import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import AppConfig from '../../core/config/AppConfig';

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={AppConfig.color.main_color} />
    </View>
  );
}

/** Wraps every screen: a spinner while its code is still being fetched. */
export default function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
