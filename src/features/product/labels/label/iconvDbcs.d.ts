// iconv-lite's double-byte codec and tables, reached past its index, which loads every table it has.
declare module 'iconv-lite/encodings/dbcs-codec' {
  export interface DbcsEncoder {
    write(text: string): Uint8Array;
    /** What a lone lead surrogate left over; nothing when the text ended cleanly. */
    end(): Uint8Array | undefined;
  }
  export interface DbcsCodecOptions {
    encodingName: string;
    table: () => unknown[];
    gb18030?: () => unknown;
    encodeSkipVals?: number[];
    encodeAdd?: Record<string, number>;
  }
  export interface DbcsCodec {
    encoder: new (options: object | undefined, codec: DbcsCodec) => DbcsEncoder;
  }
  export const _dbcs: new (
    options: DbcsCodecOptions,
    iconv: { defaultCharUnicode: string; defaultCharSingleByte: string },
  ) => DbcsCodec;
}
