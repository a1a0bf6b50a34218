/*
 * Checks the order and the reporting of form checks. Each check in the sample list records its
 * name in `seen` before giving its verdict, so a test can compare which checks ran as well as
 * which message came out. The comma expression discards what `push` returns, so recording never
 * affects the result.
 */
import { checkForm, firstFailedCheck, firstFailure, type Check } from './formCheck';
import { isFilled, isMobile } from '../validators';

interface Form {
  name: string;
  mobile: string;
}

// Shaped like a registration form's list: an emptiness check before the format check it guards.
const checksOf = (form: Form, seen: string[]): Check[] => [
  [() => (seen.push('name'), isFilled(form.name)), '请输入旅行社名称'],
  [() => (seen.push('mobile empty'), isFilled(form.mobile)), '请填写客服手机'],
  [() => (seen.push('mobile form'), isMobile(form.mobile)), '请输入有效的手机号码！', 'plain'],
];

test.each<[string, Form, string | null, string[]]>([
  ['all pass', { name: 'a', mobile: '13012345678' }, null, ['name', 'mobile empty', 'mobile form']],
  ['first fails', { name: '', mobile: '' }, '请输入旅行社名称', ['name']],
  ['second fails', { name: 'a', mobile: '' }, '请填写客服手机', ['name', 'mobile empty']],
  ['last fails', { name: 'a', mobile: '12345' }, '请输入有效的手机号码！', ['name', 'mobile empty', 'mobile form']],
])('%s', (_case, form, message, evaluated) => {
  // A fresh list per case, since the checks append to it. With an empty mobile it ends at 'mobile
  // empty': the format check is never reached.
  const seen: string[] = [];
  expect(firstFailure(checksOf(form, seen))).toBe(message);
  expect(seen).toEqual(evaluated);
});

describe('checkForm', () => {
  test('shows only the first failure, in its style, and says the form failed', () => {
    const show = jest.fn();
    // Both fields are bad here, the name empty and the mobile 'x', so the single call shows that
    // the second fault stays unreported.
    expect(checkForm(checksOf({ name: '', mobile: 'x' }, []), show)).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('请输入旅行社名称', 'fail');
  });

  test('a check marked plain is shown plain', () => {
    const show = jest.fn();
    // '1' is filled but no mobile number, so the first two checks pass and the third, marked
    // plain, fails.
    checkForm(checksOf({ name: 'a', mobile: '1' }, []), show);
    expect(show).toHaveBeenCalledWith('请输入有效的手机号码！', 'plain');
  });

  test('shows nothing when all pass, and an empty list passes', () => {
    const show = jest.fn();
    expect(checkForm(checksOf({ name: 'a', mobile: '19912345678' }, []), show)).toBe(true);
    expect(checkForm([], show)).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  test('a show that takes the message alone fits', () => {
    const shown: string[] = [];
    // The callback may ignore the style argument, and the number `push` returns is accepted where
    // void is expected.
    checkForm([[() => false, '请勾选协议']], (message) => shown.push(message));
    expect(shown).toEqual(['请勾选协议']);
  });
});

test('firstFailedCheck gives the style, failure by default', () => {
  expect(firstFailedCheck([[() => false, 'x']])).toEqual({ message: 'x', style: 'fail' });
  expect(firstFailedCheck([[() => true, 'x']])).toBeNull();
});
