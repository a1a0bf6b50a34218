/*
 * Draws a fixed list of sample rows above a bottom bar, and mounts a dialog over both while one
 * boolean of local state is true. The page hands its toggle to the header through the route's
 * params, so a press up there changes state held down here. The dialog's backdrop and its cancel
 * button only ever close it, while the header's function flips it. Nothing is loaded, sent or
 * stored, so every row shows the same cover and name.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { InertButton } from '../../shared/mockup';
import { Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { AlbumBar, AlbumLayer, ShownBox } from './parts/AlbumPieces';
import { ALBUM_SAMPLES } from './parts/albumSamples';
import { profileImages } from './parts/icons';

const COVER = 60;
const ARROW = 16;
/**
 * Positions from 0 up to one less than the sample count, built once when the module loads: a count
 * of 7 gives 0 to 6. The rows carry identical content, so the position is all that tells them
 * apart as key and test id.
 */
const ALBUMS = Array.from({ length: ALBUM_SAMPLES.albumCount }, (_, at) => at);

/**
 * The unit's photo albums (route `应用管理我的相册`): seven sample albums, each opening its pictures,
 * and the new-album dialog that the header's "创建相册" shows and hides. The dialog's name box is
 * new, and empty, each time it shows; its "确定" does nothing.
 */
export default function AlbumList({ navigation }: ScreenProps<'应用管理我的相册'>) {
  // The dialog is mounted only while this is true. Its text box is uncontrolled, so closing the
  // dialog discards the typed name; keeping it would need state here.
  const [shandowOpen, setShandowOpen] = useState(false);

  // A layout effect sets the handler before the screen is painted, so no press can find it absent.
  // The updater form matters: the function stays in the params across renders, and one that read
  // shandowOpen directly would keep the value of the render that made it.
  useLayoutEffect(() => navigation.setParams({ handleSave: () => setShandowOpen((open) => !open) }), [navigation]);

  // No album is named in the navigation, so each row leads to the same page of pictures.
  const openAlbum = () => navigation.navigate('我的相册相册内容');
  return (
    <View style={styles.page} testID="album-list-screen">
      <ScrollView style={styles.list}>
        {ALBUMS.map((at) => (
          <View key={at} style={styles.row}>
            <ShownBox source={profileImages.boxEmpty} />
            <Tappable style={styles.open} onPress={openAlbum} testID={`album-list-${at}`}>
              <Image source={ALBUM_SAMPLES.cover} style={styles.cover} />
              <View style={styles.names}>
                <Text style={styles.name}>{ALBUM_SAMPLES.albumName}</Text>
                <Text style={styles.second}>{ALBUM_SAMPLES.albumName}</Text>
              </View>
              <Image source={profileImages.rightArrow} style={styles.arrow} />
            </Tappable>
          </View>
        ))}
      </ScrollView>
      <AlbumBar box={profileImages.boxTicked} buttons={[{ label: '删除' }]} testID="album-list-bar" />
      {shandowOpen ? (
        <AlbumLayer onDismiss={() => setShandowOpen(false)} testID="album-new">
          <Text style={styles.title}>新建相册</Text>
          <View style={styles.nameRow}>
            <Text style={styles.nameLabel}>相册名称:</Text>
            <TextInput style={styles.nameInput} placeholder="请输入相册名称" placeholderTextColor={colors.textMuted} testID="album-new-name" />
          </View>
          <View style={styles.buttons}>
            <Tappable style={[styles.half, styles.cancel]} onPress={() => setShandowOpen(false)} testID="album-new-cancel">
              <Text style={styles.cancelText}>取消</Text>
            </Tappable>
            <InertButton label="确定" style={styles.half} testID="album-new-confirm" />
          </View>
        </AlbumLayer>
      ) : null}
    </View>
  );
}

/**
 * The two dialog buttons share `half`, whose flex splits the row evenly and whose zero radius lets
 * them meet without rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.gutter, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  cover: { width: COVER, height: COVER },
  names: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: fontSizes.field, color: colors.text },
  second: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  arrow: { width: ARROW, height: ARROW },
  title: { textAlign: 'center', paddingVertical: spacing.gutter, fontSize: fontSizes.button, color: colors.text },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.gutter, marginBottom: spacing.gutter },
  nameLabel: { fontSize: fontSizes.body, color: colors.text, marginRight: spacing.sm },
  nameInput: { flex: 1, height: sizes.touch, paddingHorizontal: spacing.sm, fontSize: fontSizes.body, color: colors.text, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, height: sizes.buttonHeight, borderRadius: 0 },
  cancel: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.barQuiet },
  cancelText: { fontSize: fontSizes.field, color: colors.barQuietText },
});
