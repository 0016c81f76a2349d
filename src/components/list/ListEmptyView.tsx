import type { ReactElement } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import AppConfig from '../../core/config/AppConfig';
import KQButton from '../KQButton';
import KQEmpty from '../KQEmpty';
import type { ListLoadState } from './pageRequests';

export interface ListEmptyViewProps {
  state: ListLoadState;
  /** What an answer without rows shows; none draws nothing then. */
  children?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  /** Given: the failure offers "重试", for a list that has no pull-down. */
  onRetry?: () => void;
}

/**
 * The place of a list without rows: a spinner while its load is on its way, the failure after a
 * failed one, and "nothing here" only once the service has answered so.
 */
export default function ListEmptyView({ state, children, style, onRetry }: ListEmptyViewProps) {
  let content = children ?? null;
  if (state === 'loading') {
    content = <ActivityIndicator testID="list-loading" color={AppConfig.color.main_color} />;
  } else if (state !== 'answered') {
    content = (
      <View testID="list-failure">
        <KQEmpty filename="failure" title={state.failure} subtitle={onRetry ? undefined : '下拉可重新加载'}>
          {onRetry ? <KQButton kqType="mini" type="outline" title="重试" onPress={onRetry} /> : null}
        </KQEmpty>
      </View>
    );
  }
  return <View style={style}>{content}</View>;
}
