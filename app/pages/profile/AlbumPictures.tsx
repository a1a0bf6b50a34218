/*
 * Lays out sample pictures in a wrapping grid whose cell size is worked out from the window's
 * width, and leaves the header a function that opens the upload form. It holds no state: the ticks
 * are drawn on each cell, whatever was pressed.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { Tappable } from '../../shared/ui';
import { colors, spacing } from '../../shared/theme';
import { AlbumBar, ShownBox } from './parts/AlbumPieces';
import { ALBUM_SAMPLES } from './parts/albumSamples';
import { profileImages } from './parts/icons';

/**
 * The cell size depends on this number, so changing it is enough to change the columns.
 */
const COLUMNS = 3;
const PICTURES = Array.from({ length: ALBUM_SAMPLES.pictureCount }, (_, at) => at);

/**
 * The pictures of one album (route `我的相册相册内容`): a grid of six sample pictures, each opening
 * it in full; the header's "+编辑" opens the upload form. The boxes and the bar take no taps.
 */
export default function AlbumPictures({ navigation }: ScreenProps<'我的相册相册内容'>) {
  const { width } = useWindowDimensions();
  // Three cells need four gaps: the grid's left padding and one right margin per cell. With a
  // width of 360 and a gap of 12, a side is (360 - 48) / 3 = 104, and 12 + 3 * (104 + 12) fills
  // the 360 exactly; any wider cell would wrap the third one.
  const side = (width - spacing.md * (COLUMNS + 1)) / COLUMNS;

  // Set before the first paint so the header's button works at once. It closes over navigation
  // alone, so it needs renewing only if that object changes.
  useLayoutEffect(() => navigation.setParams({ handleSave: () => navigation.navigate('我的相册编辑上传图片') }), [navigation]);

  return (
    <View style={styles.page} testID="album-pictures-screen">
      <ScrollView contentContainerStyle={styles.grid}>
        {PICTURES.map((at) => (
          <Tappable key={at} style={[styles.cell, { width: side, height: side }]} onPress={() => navigation.navigate('我的相册查看大图')} testID={`album-picture-${at}`}>
            <Image source={ALBUM_SAMPLES.picture} style={styles.picture} />
            <ShownBox source={profileImages.boxTicked} style={styles.tick} />
          </Tappable>
        ))}
      </ScrollView>
      <AlbumBar box={profileImages.boxEmpty} buttons={[{ label: '删除' }, { label: '设为封面', outline: true }]} testID="album-pictures-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: spacing.md, paddingLeft: spacing.md },
  cell: { marginRight: spacing.md, marginBottom: spacing.md },
  picture: { width: '100%', height: '100%' },
  tick: { position: 'absolute', top: spacing.xs, right: spacing.xs },
});
