import { hmac } from '@noble/hashes/hmac.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/*
 * The digests of a picture upload. Every caller fetches this module with `import()`, so that
 * the hashing library comes with the first upload: a caller that imported it as it stands
 * would put the library into the code that the signed-in screens load up front.
 */

/** MD5, as 32 lower-case hexadecimal digits. */
export const md5Hex = (bytes: Uint8Array) => bytesToHex(md5(bytes));

export const hmacSha1 = (key: Uint8Array, message: Uint8Array) => hmac(sha1, key, message);
