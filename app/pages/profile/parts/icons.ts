import type { ImageSourcePropType } from 'react-native';
import { entryIcons } from '../../../shared/forms/entryIcons';

/**
 * The profile screens' pictures: the security centre's entries, the option and tick boxes and the
 * upload form's icons (drawn by scripts/make-profile-images.ts), beside the entry icons and the finish mark they share with
 * sign-in.
 */
export const profileImages = {
  password: require('../../../image/houTai/passWord.png') as ImageSourcePropType,
  email: require('../../../image/houTai/email.png') as ImageSourcePropType,
  tel: require('../../../image/houTai/tel.png') as ImageSourcePropType,
  leave: require('../../../image/houTai/tdsq.png') as ImageSourcePropType,
  configChange: require('../../../image/houTai/pzbg.png') as ImageSourcePropType,
  rightArrow: require('../../../image/houTai/arrow.png') as ImageSourcePropType,
  unchecked: require('../../../image/products/iconUnchecked.png') as ImageSourcePropType,
  selected: require('../../../image/products/iconSelected.png') as ImageSourcePropType,
  boxEmpty: require('../../../image/houTai/duiGou1.png') as ImageSourcePropType,
  boxTicked: require('../../../image/houTai/duiGou2.png') as ImageSourcePropType,
  add: require('../../../image/reg/iconAdd.png') as ImageSourcePropType,
  tip: require('../../../image/reg/iconTips.png') as ImageSourcePropType,
  agreementMark: require('../../../image/reg/fenxiaosicon.png') as ImageSourcePropType,
  ...entryIcons,
  finish: require('../../../image/login/finish.png') as ImageSourcePropType,
} as const;
