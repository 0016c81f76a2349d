import type { StyleProp, ViewStyle } from 'react-native';

/** A web page by its address, or a page of our own. */
export type WebPageSource = { uri: string } | { html: string };

export interface WebPageViewProps {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
}
