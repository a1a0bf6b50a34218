import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { photoUrl } from '../../net/photoUpload';

const PLACEHOLDERS = {
  trip: require('../../image/index/trip.png'),
  visa: require('../../image/index/visa.png'),
  logo: require('../../image/index/logo.png'),
} as const;

export type PhotoKind = keyof typeof PLACEHOLDERS;

/**
 * A product's stored picture, shown from the image host by its key. A row without a key shows the
 * placeholder of its kind (trip, visa, supplier logo), which also stands while the picture loads.
 */
export default function ProductPhoto({ photoKey, kind, style, testID }: { photoKey: string; kind: PhotoKind; style: StyleProp<ImageStyle>; testID?: string }) {
  const placeholder = PLACEHOLDERS[kind];
  return (
    <Image
      source={photoKey !== '' ? { uri: photoUrl(photoKey) } : placeholder}
      defaultSource={placeholder}
      resizeMode="cover"
      style={style}
      testID={testID}
    />
  );
}

export { ProductPhoto };
