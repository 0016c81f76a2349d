import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../core/navigation/types';
import type { WebPageSource } from '../../platform/webView/types';
import WebPageView from '../../platform/webView/WebPageView';

const HTML_REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A page whose one heading shows the text exactly as scanned, markup characters included. */
function headingPage(text: string): string {
  const heading = text.replace(/[&<>"']/g, (character) => HTML_REFERENCES[character]);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body><h1>${heading}</h1></body></html>`;
}

/**
 * A web address is loaded; any other text is shown. Only an address that is an http or https
 * one as a whole is loaded: a scanned text must not open an app, a file or a script.
 */
export function webPageSourceOf(content: string): WebPageSource {
  const address = content.trim();
  return /^https?:\/\/\S+$/i.test(address) ? { uri: address } : { html: headingPage(content) };
}

/** "Tolvan": the page of a scanned link, or a scanned text that named no product. */
export default function TolvanWebScreen({ route }: AppScreenProps<'tolvan_web_view'>) {
  // Read once: a later change of the params is not followed.
  const [source] = useState(() => webPageSourceOf(route.params.content));
  return (
    <View style={styles.screen}>
      <WebPageView source={source} style={styles.screen} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
