import type { ReactElement } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import AppConfig from '../../core/config/AppConfig';
import KQEmpty from '../KQEmpty';
import type { ListLoadState } from './pageRequests';

export interface ListEmptyViewProps {
  state: ListLoadState;
  /** What an answer without rows shows. */
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/**
 * The place of a list without rows: a spinner while its load is on its way, the failure after a
 * failed one, and "nothing here" only once the service has answered so.
 */
export default function ListEmptyView({ state, children, style }: ListEmptyViewProps) {
  let content = children;
  if (state === 'loading') {
    content = <ActivityIndicator testID="list-loading" color={AppConfig.color.main_color} />;
  } else if (state !== 'answered') {
    content = (
      <View testID="list-failure">
        <KQEmpty filename="failure" title={state.failure} subtitle="下拉可重新加载" />
      </View>
    );
  }
  return <View style={style}>{content}</View>;
}
