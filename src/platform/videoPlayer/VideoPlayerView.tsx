import { WebView } from 'react-native-webview';

import type { VideoPlayerViewProps } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Phones: the system player inside a web view, with its own controls and full screen; no script runs. */
export default function VideoPlayerView({ uri, posterUri, style }: VideoPlayerViewProps) {
  const poster = posterUri ? ` poster="${attribute(posterUri)}"` : '';
  const html =
    '<html><body style="margin:0;background:#000">' +
    `<video src="${attribute(uri)}"${poster} controls playsinline preload="none" ` +
    'style="width:100%;height:100vh"></video></body></html>';
  return (
    <WebView
      source={{ html }}
      style={style}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      scrollEnabled={false}
    />
  );
}
