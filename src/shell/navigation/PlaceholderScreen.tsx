import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import AppConfig from '../../core/config/AppConfig';
import { routeTitleOf } from './routeTitles';
import type { StackRouteName, TabRouteName } from '../../core/navigation/types';

interface PlaceholderProps {
  route: RouteProp<ParamListBase>;
}

function describe(value: unknown): string {
  if (typeof value === 'function') return '（回调）';
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Stands in for a screen that is not built yet: the route's title and the params it was opened with. */
export default function PlaceholderScreen({ route }: PlaceholderProps) {
  const title = routeTitleOf(route.name as StackRouteName | TabRouteName);
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <ScrollView contentContainerStyle={styles.container} testID="placeholder-screen">
      <Text style={styles.title} testID={`placeholder-of-${route.name}`}>
        {title}
      </Text>
      {params.map(([key, value]) => (
        <Text key={key} style={styles.param}>{`${key}：${describe(value)}`}</Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppConfig.value.interval,
  },
  title: { fontSize: AppConfig.fontSize.bigger, color: AppConfig.color.label_color },
  param: { marginTop: AppConfig.value.small_interval, color: AppConfig.color.grey_color },
});
