import { screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '../../../jest/appTestKit';
import TolvanWebScreen, { webPageSourceOf } from './TolvanWebScreen';

describe('webPageSourceOf', () => {
  it.each([
    ['https://shop.example/p/1?from=qr', 'https://shop.example/p/1?from=qr'],
    ['  HTTP://shop.example  ', 'HTTP://shop.example'],
  ])('loads the web address %p', (content, uri) => {
    expect(webPageSourceOf(content)).toEqual({ uri });
  });

  it.each([
    ['a barcode', '123456', '123456'],
    [
      'markup, as plain characters',
      `<b onclick="x">A&B's</b>`,
      '&lt;b onclick=&quot;x&quot;&gt;A&amp;B&#39;s&lt;/b&gt;',
    ],
    ['a script address that mentions http', 'javascript:alert(1)//http', 'javascript:alert(1)//http'],
    ['text before the address', '请访问 https://shop.example', '请访问 https://shop.example'],
    ['an app address', 'intent://http#Intent;end', 'intent://http#Intent;end'],
  ])('shows %s as a heading', (_, content, heading) => {
    const source = webPageSourceOf(content);
    expect('html' in source && source.html).toContain(`<body><h1>${heading}</h1></body>`);
  });
});

describe('web view screen', () => {
  it('shows a scanned text on a page of its own that runs nothing', async () => {
    renderStack({
      screens: { tolvan_web_view: TolvanWebScreen },
      open: { name: 'tolvan_web_view', params: { content: '<i>6901</i>' } },
    });
    const frame = await waitFor(() => screen.UNSAFE_root.findByProps({ title: 'web-page' }));
    expect(frame.props.srcDoc).toContain('<h1>&lt;i&gt;6901&lt;/i&gt;</h1>');
    expect(frame.props.sandbox).toBe('');
  });
});
