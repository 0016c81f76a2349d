import iconv from 'iconv-lite';

import { encodeGb18030 } from './gb18030';

// The full library, with every table, is the reference the GB-only codec must match.
const reference = (text: string) => Uint8Array.from(iconv.encode(text, 'gb18030'));

describe('encodeGb18030', () => {
  it('encodes every character of the Basic Multilingual Plane as the full iconv-lite does', () => {
    const differing: string[] = [];
    for (let code = 0; code <= 0xffff; code += 1) {
      const text = String.fromCharCode(code);
      if (Buffer.compare(encodeGb18030(text), reference(text)) !== 0) differing.push(code.toString(16));
    }
    expect(differing).toEqual([]);
  });

  it.each([
    ['a label line', 'TEXT 78,12,"TSS24.BF2",0,1,1,"商品名称信息"\r\n'],
    ['a character beyond the plane', '𠀀 €'],
    ['a lone lead surrogate at the end', 'ab\ud83d'],
  ])('encodes %s as the full library does', (_case, text) => {
    expect([...encodeGb18030(text)]).toEqual([...reference(text)]);
  });
});
