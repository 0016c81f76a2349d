import type { StyleProp, ViewStyle } from 'react-native';

import type { AppParamList } from '../../../core/navigation/types';

/** The part of the caller's navigation handle that a row uses; any navigator of the app fits. */
export interface RecordNavigation {
  navigate<R extends keyof AppParamList>(route: R, params: AppParamList[R]): void;
}

/** The props that callers give every record row. */
export interface RecordRowProps {
  /** When given, a tap opens the record's info screen; without it the row does not react. */
  navigation?: RecordNavigation;
  style?: StyleProp<ViewStyle>;
}

/** The selection lists of the purchase documents tick their rows. */
export interface SelectableRecordRowProps extends RecordRowProps {
  showChevron?: boolean;
  checked?: boolean;
}

/**
 * The row's tap: opens the record's info route with the record's id as the only parameter.
 * Without a navigation handle there is no tap, so a paged list can handle it itself. Rows that
 * may be drawn with an empty record (before its data arrives) give no tap while the id is missing.
 */
export function infoPressAction<R extends keyof AppParamList>(
  navigation: RecordNavigation | undefined,
  route: R,
  params: AppParamList[R],
): (() => void) | undefined {
  if (!navigation) return undefined;
  return () => navigation.navigate(route, params);
}
