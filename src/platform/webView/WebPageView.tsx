import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

// Only web pages open, also when a page links elsewhere: no app, file or script addresses.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** Phones: the system web view. A page of our own runs no script. */
export default function WebPageView({ source, style }: WebPageViewProps) {
  return (
    <WebView
      source={source}
      style={style}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled={'uri' in source}
      setSupportMultipleWindows={false}
    />
  );
}
