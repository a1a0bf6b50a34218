import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { photoUrl } from '../../net/photoUrl';
import { colors } from '../theme';

const PLACEHOLDERS = {
  trip: require('../../image/index/trip.png'),
  visa: require('../../image/index/visa.png'),
  logo: require('../../image/index/logo.png'),
} as const;

/** The kinds of product whose rows have a placeholder picture of their own. */
export type PhotoKind = keyof typeof PLACEHOLDERS;

/**
 * A picture the service stored, shown from the image host by its key. Until it has loaded, and in
 * its place when there is no key or the picture cannot be shown (a logo whose file is gone), stands
 * the placeholder of its `placeholder` kind (trip, visa, supplier logo), or a plain ground without
 * one. `style` gives the size; the children lie over the picture (a tile's title, say).
 */
export default function StoredPhoto({
  photoKey,
  placeholder,
  style,
  children,
  testID,
}: {
  photoKey: string | null | undefined;
  placeholder?: PhotoKind;
  style: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const key = typeof photoKey === 'string' && photoKey !== '' && photoKey !== failedKey ? photoKey : null;
  const standIn = placeholder === undefined ? undefined : PLACEHOLDERS[placeholder];
  return (
    <View style={[styles.frame, standIn === undefined && styles.ground, style]} testID={testID}>
      {key ? (
        <Image source={{ uri: photoUrl(key) }} defaultSource={standIn} style={StyleSheet.absoluteFill} resizeMode="cover" onError={() => setFailedKey(key)} />
      ) : standIn !== undefined ? (
        <Image source={standIn} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {children}
    </View>
  );
}

export { StoredPhoto };

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  ground: { backgroundColor: colors.border },
});
