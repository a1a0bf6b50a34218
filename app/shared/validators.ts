/**
 * Checks of form entries. Entries are taken as typed: nothing is trimmed, so a blank before or
 * after a number makes it fail.
 */

/** True when a field holds something: not absent and not the empty text. */
export function isFilled(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** A mainland mobile number: 1, then 3 to 9, then nine digits (16x and 19x numbers are issued too). */
export function isMobile(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

/** A landline: seven or eight digits, optionally after an area code of three or four digits and "-". */
export function isLandline(text: string): boolean {
  return /^([0-9]{3,4}-)?[0-9]{7,8}$/.test(text);
}

/** A QQ number: five to ten digits. */
export function isQQ(text: string): boolean {
  return /^\d{5,10}$/.test(text);
}

/**
 * An 18-character resident identity number by its form: six digits of region (not starting with
 * 0), a year starting 1-9, month 01-12, day 01-31, three digits and a check digit or X/x. The
 * check digit itself is not verified; the service decides on the number.
 */
export function isIdCardNo(text: string): boolean {
  return /^[1-9]\d{5}[1-9]\d{3}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[0-9Xx]$/.test(text);
}

/** A login password: 6 to 16 characters of any kind. */
export function isPasswordLength(text: string): boolean {
  const length = [...text].length;
  return length >= 6 && length <= 16;
}

/** A mail address: a local part, "@", and a domain with at least one dot; no blanks. */
export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}
