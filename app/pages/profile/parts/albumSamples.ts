import type { ImageSourcePropType } from 'react-native';

/** The sample albums and pictures of the album screens: fixed content, drawn from local files. */
export const ALBUM_SAMPLES = {
  /** The albums of the list: seven alike. */
  albumCount: 7,
  albumName: '相册名称1',
  cover: require('../../../image/pic/pic003.png') as ImageSourcePropType,
  /** The pictures of an album: six alike. */
  pictureCount: 6,
  picture: require('../../../image/pic/pic003.png') as ImageSourcePropType,
  bigPicture: require('../../../image/pic/pic002.png') as ImageSourcePropType,
  reviewState: '分享审核未通过',
  reason:
    '您分享的图片未通过审核：图片中含有水印或联系方式，且拍摄景点与所选城市不符。请去除水印、核对景点与城市后重新上传，审核通过后图片将自动显示在图片库中。',
} as const;
