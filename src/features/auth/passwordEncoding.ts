/** How a password travels to the service: Base64 (standard alphabet, padded) of its UTF-8 bytes. */
export function encodePassword(password: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(password)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
