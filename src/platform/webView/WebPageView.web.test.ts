import { sandboxOf } from './WebPageView.web';

const APP = 'http://127.0.0.1:8092';

describe('the web view frame', () => {
  it.each([
    ['a page of another site keeps its origin', 'https://shop.example/p/1', APP, true],
    ['another port is another site', 'http://127.0.0.1:8093/page', APP, true],
    [
      'a page of the app origin runs in an opaque one',
      `${APP}/objectStore/tolvan-demo/image/page`,
      APP,
      false,
    ],
    ['the app origin in capitals', 'HTTP://127.0.0.1:8092/page', APP, false],
    [
      'the app origin with its default port written out',
      'http://127.0.0.1:80/page',
      'http://127.0.0.1',
      false,
    ],
    ['an address that cannot be read', 'http://', APP, false],
    ['an app whose origin is unknown', 'https://shop.example/', null, false],
  ])('%s', (_case, address, appOrigin, sameOrigin) => {
    const sandbox = sandboxOf(address, appOrigin);
    expect(sandbox.split(' ').includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox).toContain('allow-scripts');
  });
});
