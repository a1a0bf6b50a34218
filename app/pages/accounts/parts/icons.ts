import type { ImageSourcePropType } from 'react-native';

/** The account screens' own icons and result pictures (drawn by scripts/make-account-images.ts). */
export const accountImages = {
  phone: require('../../../image/login/phone.png') as ImageSourcePropType,
  lock: require('../../../image/login/lock.png') as ImageSourcePropType,
  user: require('../../../image/login/user.png') as ImageSourcePropType,
  mail: require('../../../image/login/mail.png') as ImageSourcePropType,
  code: require('../../../image/login/code.png') as ImageSourcePropType,
  finish: require('../../../image/login/finish.png') as ImageSourcePropType,
  regsuccess: require('../../../image/login/regsuccess.png') as ImageSourcePropType,
} as const;
