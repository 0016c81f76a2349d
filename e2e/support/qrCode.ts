import { readFileSync } from 'node:fs';

import type { Locator } from 'playwright-core';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// The reader's WebAssembly ships with the package; read from disk, it fetches nothing.
prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')).buffer as ArrayBuffer },
});

/** The text of the QR code drawn in the element, read from a picture of it as a phone's scanner would. */
export async function readQrCode(element: Locator, timeout = 10_000): Promise<string> {
  const until = Date.now() + timeout;
  for (;;) {
    // The code may still be zooming in: a picture of it is read again until it reads.
    const [code] = await readBarcodes(new Uint8Array(await element.screenshot()), { formats: ['QRCode'] });
    if (code?.isValid) return code.text;
    if (Date.now() > until) throw new Error('no QR code could be read from the element');
  }
}
