import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the caller's navigation handle that a row uses. */
export interface RecordNavigation {
  navigate(route: string, params?: object): void;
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
 * Without a navigation handle there is no tap, so a paged list can handle it itself.
 */
export function infoPressAction(
  navigation: RecordNavigation | undefined,
  route: string,
  params: object,
): (() => void) | undefined {
  if (!navigation) return undefined;
  return () => navigation.navigate(route, params);
}
