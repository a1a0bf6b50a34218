/*
 * Runs each form check over a table of entries paired with the expected answer. The outer table
 * makes one group per check and the inner one a test per entry, so a failure names both the check
 * and the text. isFilled has a table of its own because it also accepts null and undefined.
 */
import { isEmail, isFilled, isIdCardNo, isLandline, isMobile, isPasswordLength, isQQ } from './validators';

type Case = [text: string, ok: boolean];

// The entries sit on both sides of each limit: passwords of 6 and 16 characters pass, 5 and 17
// fail. Among the identity numbers, month 12 with day 31 passes, while months 00 and 13 and days
// 00 and 32 fail.
describe.each<[string, (text: string) => boolean, Case[]]>([
  [
    'isMobile',
    isMobile,
    [
      ['13012345678', true],
      ['14912345678', true],
      ['15912345678', true],
      ['16612345678', true],
      ['17712345678', true],
      ['18812345678', true],
      ['19912345678', true],
      ['12012345678', false],
      ['10012345678', false],
      ['23012345678', false],
      ['1301234567', false],
      ['130123456789', false],
      [' 13012345678', false],
      ['13012345678 ', false],
      ['1301234567a', false],
      ['', false],
    ],
  ],
  [
    'isLandline',
    isLandline,
    [
      ['010-12345678', true],
      ['0571-1234567', true],
      ['1234567', true],
      ['12345678', true],
      ['010 12345678', false],
      ['01234-1234567', false],
      ['123456', false],
      ['123456789', false],
      ['', false],
    ],
  ],
  [
    'isQQ',
    isQQ,
    [
      ['12345', true],
      ['1234567890', true],
      ['1234', false],
      ['12345678901', false],
      ['12345a', false],
      ['', false],
    ],
  ],
  [
    'isIdCardNo',
    isIdCardNo,
    [
      ['110101199003071234', true],
      ['11010119900307123X', true],
      ['11010119900307123x', true],
      ['110101199012311234', true],
      ['010101199003071234', false],
      ['110101099003071234', false],
      ['110101199013071234', false],
      ['110101199000071234', false],
      ['110101199003321234', false],
      ['110101199003001234', false],
      ['1101011990030|1234', false],
      ['11010119900307123', false],
      ['1101011990030712345', false],
      ['11010119900307123Y', false],
      ['', false],
    ],
  ],
  [
    'isPasswordLength',
    isPasswordLength,
    [
      ['123456', true],
      ['a'.repeat(16), true],
      ['密码密码密码', true],
      ['      ', true],
      ['12345', false],
      ['a'.repeat(17), false],
      ['', false],
    ],
  ],
  [
    'isEmail',
    isEmail,
    [
      ['user@example.com', true],
      ['a.b+c@mail.example.cn', true],
      ['user@example', false],
      ['user@@example.com', false],
      ['user @example.com', false],
      ['@example.com', false],
      ['user@.com', false],
      ['', false],
    ],
  ],
])('%s', (_name, check, cases) => {
  test.each(cases)('%p: %p', (text, ok) => {
    // toBe compares strictly, so a check must return a real boolean, not just something truthy.
    expect(check(text)).toBe(ok);
  });
});

// A single blank counts as filled, because only absence and the empty text are refused.
test.each<[string | null | undefined, boolean]>([
  ['x', true],
  [' ', true],
  ['', false],
  [null, false],
  [undefined, false],
])('isFilled(%p) is %p', (value, filled) => {
  expect(isFilled(value)).toBe(filled);
});
