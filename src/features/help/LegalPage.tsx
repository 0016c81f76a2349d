import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import AppConfig from '../../core/config/AppConfig';
import type { AppScreenProps } from '../../core/navigation/types';

interface LegalPageProps {
  headerTitle: string;
  text: string;
  navigation: AppScreenProps<'help_service_protocol' | 'help_private_policy'>['navigation'];
}

/** A fixed legal text shown as one block in a scroll view. */
export default function LegalPage({ headerTitle, text, navigation }: LegalPageProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle });
  }, [navigation, headerTitle]);

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

const { value: size, fontSize, color } = AppConfig;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.container_background_color },
  content: { padding: size.interval },
  text: { fontSize: fontSize.normal, lineHeight: fontSize.normal * 1.6, color: color.label_color },
});
