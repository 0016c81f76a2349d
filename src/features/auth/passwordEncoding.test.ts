import { encodePassword } from './passwordEncoding';

test.each([
  ['', ''],
  ['abc123', 'YWJjMTIz'],
  ['密码a', '5a+G56CBYQ=='],
  ['p@ss word!', 'cEBzcyB3b3JkIQ=='],
])('%j travels as the Base64 of its UTF-8 bytes', (password, encoded) => {
  expect(encodePassword(password)).toBe(encoded);
  expect(encoded).toBe(Buffer.from(password, 'utf8').toString('base64'));
});
