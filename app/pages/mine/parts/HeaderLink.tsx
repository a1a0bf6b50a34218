/*
 * Small pieces for the wallet screens: two header buttons, one a text and one a drawn search icon,
 * and a round mark to put before a note. They hold no state; the buttons pass a tap straight to
 * the caller's `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, spacing } from '../../../shared/theme';

/** The text button at the right of a wallet screen's header. */
export function HeaderTextLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Tappable style={styles.right} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Tappable>
  );
}

/**
 * The icon's box is 14 + 7 = 21 square, and the handle's position below is worked out from these
 * two sizes.
 */
const LENS = 14;
const HANDLE = 7;

/** The search icon at the right of a list's header: a lens and its handle, drawn. */
export function HeaderSearchIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The icon has no text, so the accessibility label is what a screen reader announces.
  return (
    <Tappable style={styles.right} onPress={onPress} accessibilityLabel="搜索" testID={testID}>
      <View style={styles.icon}>
        <View style={styles.lens} />
        <View style={styles.handle} />
      </View>
    </Tappable>
  );
}

/** The round "i" before a note. */
export function InfoMark() {
  return (
    <View style={styles.info}>
      <Text style={styles.infoText}>i</Text>
    </View>
  );
}

/**
 * The handle is a bar 8 by 2 at left 12, top 13. It turns 45 degrees about its own centre, (16,
 * 14), so it runs from near the lens's lower right rim down towards the corner. Changing `LENS`
 * moves it along, but the offsets of 2 and 1 suit this line width.
 */
const styles = StyleSheet.create({
  right: { justifyContent: 'center', paddingHorizontal: spacing.gutter },
  label: { color: colors.brand, fontSize: fontSizes.body },
  icon: { width: LENS + HANDLE, height: LENS + HANDLE },
  lens: { width: LENS, height: LENS, borderRadius: LENS / 2, borderWidth: 2, borderColor: colors.brand },
  handle: {
    position: 'absolute',
    left: LENS - 2,
    top: LENS - 1,
    width: HANDLE + 1,
    height: 2,
    backgroundColor: colors.brand,
    transform: [{ rotate: '45deg' }],
  },
  info: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', marginRight: spacing.xs },
  infoText: { color: colors.white, fontSize: fontSizes.tiny, fontWeight: 'bold', lineHeight: 14 },
});
