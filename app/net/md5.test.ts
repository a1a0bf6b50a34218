import { createHash } from 'crypto';
import { md5Hex } from './md5';

const reference = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

// The lengths around the padding's edges (55 bytes fit one block with the length, 56 need two),
// several blocks, and texts whose UTF-8 bytes outnumber their characters (Chinese, a pair of surrogates).
test.each([
  ['nothing', ''],
  ['the RFC 1321 digest of "abc"', 'abc'],
  ['55 bytes', 'a'.repeat(55)],
  ['56 bytes', 'a'.repeat(56)],
  ['63 bytes', 'b'.repeat(63)],
  ['64 bytes', 'c'.repeat(64)],
  ['65 bytes', 'd'.repeat(65)],
  ['several blocks', '/rest/qyx/login?username=13800000000&password=p%40ss&applyTime=20190305975&ak=k'.repeat(9)],
  ['Chinese in a JSON body', '{"title":"栖屿行 七日游","price":3999}'],
  ['a character beyond the basic plane', 'sign 😀 here'],
  ['19 three-byte characters (57 bytes)', '中'.repeat(19)],
])('%s', (_name, text) => {
  expect(md5Hex(text)).toBe(reference(text));
});

test('the published digest of "abc"', () => {
  expect(md5Hex('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
});
