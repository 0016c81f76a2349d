import { _dbcs as DbcsCodec } from 'iconv-lite/encodings/dbcs-codec';
import cp936 from 'iconv-lite/encodings/tables/cp936.json';
import gb18030Ranges from 'iconv-lite/encodings/tables/gb18030-ranges.json';
import gbkAdded from 'iconv-lite/encodings/tables/gbk-added.json';

/**
 * GB18030, the only encoding the label printer reads, built from iconv-lite's GB tables alone
 * with the settings of its own GB18030 entry: the library's index would bring its Big5,
 * Japanese, Korean and single-byte tables too.
 */
const codec = new DbcsCodec(
  {
    encodingName: 'gb18030',
    table: () => [...cp936, ...gbkAdded],
    gb18030: () => gb18030Ranges,
    encodeSkipVals: [0x80],
    encodeAdd: { '€': 0xa2e3 },
  },
  { defaultCharUnicode: '\ufffd', defaultCharSingleByte: '?' },
);

/** The bytes of text in GB18030; a lone surrogate becomes "?", as in iconv-lite. */
export function encodeGb18030(text: string): Uint8Array {
  const encoder = new codec.encoder(undefined, codec);
  const bytes = encoder.write(text);
  const rest = encoder.end();
  if (!rest || rest.length === 0) return bytes;
  const whole = new Uint8Array(bytes.length + rest.length);
  whole.set(bytes);
  whole.set(rest, bytes.length);
  return whole;
}
