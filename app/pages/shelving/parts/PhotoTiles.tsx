/*
 * Draws a wrapping row of photo tiles from three inputs keyed by the same slot names: the order,
 * the picture addresses and the upload flags. It keeps no state, so the parent must pass new
 * values for a change to show.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';
import { Tappable } from '../../../shared/ui';

interface Props<S extends string> {
  slots: readonly S[];
  /**
   * Partial, because a slot may have no photo yet.
   */
  previews: Partial<Record<S, string>>;
  uploading: Partial<Record<S, boolean>>;
  onAdd: () => void;
}

/** The photos of the filled slots in slot order (a tap does nothing), then the add tile. */
export function PhotoTiles<S extends string>({ slots, previews, uploading, onAdd }: Props<S>) {
  return (
    <View style={styles.tiles}>
      {slots.map((slot) => {
        const uri = previews[slot];
        // An empty slot takes no room: of three slots with the second empty, the first and third
        // stand side by side, and an upload flag on the empty one shows nothing.
        if (!uri) return null;
        return (
          <View key={slot} style={styles.tile} testID={`photo-${slot}`}>
            <Image source={{ uri }} style={[styles.image, uploading[slot] ? styles.dimmed : null]} />
            {uploading[slot] ? <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={colors.brand} testID={`photo-${slot}-uploading`} /> : null}
          </View>
        );
      })}
      <Tappable style={[styles.tile, styles.add]} onPress={onAdd} accessibilityLabel="添加线路描述图" testID="photo-add">
        <Text style={styles.plus}>＋</Text>
      </Tappable>
    </View>
  );
}

/**
 * The add tile builds on the photo tile's style, so it keeps the same size and wraps with the
 * photos.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingBottom: spacing.md },
  tile: { width: sizes.photoPreview.width, height: sizes.photoPreview.height, marginRight: spacing.sm, marginTop: spacing.sm },
  image: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.4 },
  add: { borderWidth: 1, borderColor: colors.grid, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: fontSizes.glyph, color: colors.textMuted },
});
