/*
 * Feeds records to the encoder and compares the finished query character by character, because the
 * signed text and the sent query must be the same string.
 */
import { encodeQuery } from './queryEncode';

describe('encodeQuery', () => {
  test.each([
    ['keeps the order the caller wrote', { b: 1, a: 2, c: 3 }, 'b=1&a=2&c=3'],
    ['leaves out undefined and null, keeps the empty text', { a: undefined, b: null, accessKey: '', c: 0 }, 'accessKey=&c=0'],
    ['writes booleans and numbers as text', { remember: true, off: false, price: 12.5, cityId: 247 }, 'remember=true&off=false&price=12.5&cityId=247'],
    ['percent-encodes keys and values, a blank as %20', { 'k y': 'a b&c=d/e?f+g', name: '北京' }, 'k%20y=a%20b%26c%3Dd%2Fe%3Ff%2Bg&name=%E5%8C%97%E4%BA%AC'],
    ['repeats a list key, skipping absent items', { ids: [1, null, '2'], none: [] }, 'ids=1&ids=2'],
    ['writes a nested record as JSON', { filter: { type: 1 } }, 'filter=%7B%22type%22%3A1%7D'],
    ['an empty record is the empty text', {}, ''],
    // A browser sends ' as %27 whatever the page wrote, so the signed text must hold %27 too.
    ["escapes !'()* as well", { password: "it's(1)*!~" }, 'password=it%27s%281%29%2A%21~'],
  ])('%s', (_name, record, expected) => {
    // Matching the whole string also pins order and separators: for `ids: [1, null, '2']` the null
    // yields no text, so no empty `ids=` stands between the two entries.
    expect(encodeQuery(record)).toBe(expected);
  });
});
