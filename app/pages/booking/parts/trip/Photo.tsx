import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { photoUrl } from '../../../../net/photoUrl';

const placeholderImage = require('../../../../image/details/placeholder.png');

/**
 * A stored photo over the local placeholder: the placeholder shows while the photo loads, when it
 * cannot be loaded and when there is no key at all.
 */
export default function Photo({ photoKey, style, testID }: { photoKey: string; style: StyleProp<ViewStyle>; testID?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {loaded ? null : <Image source={placeholderImage} style={styles.fill} resizeMode="cover" />}
      {photoKey !== '' ? (
        <Image
          source={{ uri: photoUrl(photoKey) }}
          style={[styles.fill, loaded ? null : styles.hidden]}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
    </View>
  );
}

export { Photo };

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
