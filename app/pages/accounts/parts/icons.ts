import type { ImageSourcePropType } from 'react-native';
import { entryIcons } from '../../../shared/forms/entryIcons';

/** The account screens' own icons and result pictures (drawn by scripts/make-account-images.ts). */
export const accountImages = {
  ...entryIcons,
  finish: require('../../../image/login/finish.png') as ImageSourcePropType,
  regsuccess: require('../../../image/login/regsuccess.png') as ImageSourcePropType,
} as const;
