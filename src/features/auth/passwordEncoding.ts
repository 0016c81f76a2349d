import { Buffer } from 'buffer';

/** How a password travels to the service: Base64 (standard alphabet, padded) of its UTF-8 bytes. */
export function encodePassword(password: string): string {
  return Buffer.from(password, 'utf8').toString('base64');
}
