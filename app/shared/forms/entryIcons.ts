import type { ImageSourcePropType } from 'react-native';

/**
 * The icons before the entry fields of sign-in, recovery, registration and the account-security
 * steps (drawn by scripts/make-account-images.ts): one set, so a phone or a code field looks the
 * same wherever it is asked for.
 */
export const entryIcons = {
  phone: require('../../image/login/phone.png') as ImageSourcePropType,
  lock: require('../../image/login/lock.png') as ImageSourcePropType,
  user: require('../../image/login/user.png') as ImageSourcePropType,
  mail: require('../../image/login/mail.png') as ImageSourcePropType,
  code: require('../../image/login/code.png') as ImageSourcePropType,
} as const;
