import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { photoUrl } from '../../net/photoUpload';
import { colors } from '../theme';

/**
 * A picture the service stored, shown from the image host by its key, on a plain placeholder that
 * stays while the picture loads and in its place when there is no key or the picture cannot be
 * shown (a logo whose file is gone). `style` gives the size; the children lie over the picture
 * (a tile's title, say).
 */
export default function StoredPhoto({
  photoKey,
  style,
  children,
  testID,
}: {
  photoKey: string | null | undefined;
  style: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const key = typeof photoKey === 'string' && photoKey !== '' && photoKey !== failedKey ? photoKey : null;
  return (
    <View style={[styles.ground, style]} testID={testID}>
      {key ? <Image source={{ uri: photoUrl(key) }} style={StyleSheet.absoluteFill} resizeMode="cover" onError={() => setFailedKey(key)} /> : null}
      {children}
    </View>
  );
}

export { StoredPhoto };

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.border, overflow: 'hidden' },
});
