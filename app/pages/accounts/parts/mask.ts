/**
 * Masked forms of an account's contacts. The recovery lookup answers anyone who types an account
 * name, so its screens show only enough of a number or address for the owner to recognise it.
 */

/** 13812345678 -> 138****5678; anything too short to keep both ends shows as stars. */
export function maskMobile(mobile: string): string {
  if (mobile.length < 8) return '*'.repeat(mobile.length);
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}

/** alice@example.com -> a***@example.com; an address without a local part or "@" shows as stars. */
export function maskMail(mail: string): string {
  const at = mail.lastIndexOf('@');
  if (at < 1) return '*'.repeat(Math.min(mail.length, 3));
  return `${mail.slice(0, 1)}***${mail.slice(at)}`;
}
