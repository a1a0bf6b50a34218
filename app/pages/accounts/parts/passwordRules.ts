import type { Check } from '../../../shared/forms/formCheck';

export const PASSWORD_EMPTY = '密码不能为空哦';
export const PASSWORD_LENGTH = '请输入6到16位任意字符';
/** Only that the entries differ: it must not suggest the account is unknown. */
export const PASSWORD_MISMATCH = '两次密码不一致';

/**
 * The checks of a new password, in order: present, 6 to 16 characters of any kind (the rule new
 * accounts get), and entered twice alike. The length rule's toast is plain, as in registration.
 */
export function newPasswordChecks(password1: string, password2: string): readonly Check[] {
  return [
    [() => password1 !== '', PASSWORD_EMPTY, 'fail'],
    [() => password1.length >= 6 && password1.length <= 16, PASSWORD_LENGTH, 'plain'],
    [() => password1 === password2, PASSWORD_MISMATCH, 'fail'],
  ];
}
