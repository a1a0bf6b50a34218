import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import { StarGlyph } from '../../../shared/ui/Glyphs';
import Tappable, { slopFor } from '../../../shared/ui/Tappable';

/**
 * The pieces of the discovery rows of a business unit (supplier, agency, workroom): a logo on the
 * left, the name and grey lines beside it, the fixed rating stars, the views line and the sign button.
 */

const LOGO = 70;
const FOUR_STARS = [0, 1, 2, 3];
const BUTTON = { width: 72, height: 26 };
const BUTTON_SLOP = slopFor(BUTTON.width, BUTTON.height);

/** The rating line: its label, four stars in the tint and a grey fifth (the service sends no rating). */
export function StarLine({ label }: { label: string }) {
  return (
    <View style={styles.stars}>
      <Text style={unitRowStyles.label}>{label}</Text>
      {FOUR_STARS.map((star) => (
        <StarGlyph key={star} />
      ))}
      <StarGlyph color={colors.grid} />
    </View>
  );
}

/** "… 人浏览 … 人收藏", the counts in the tint. */
export function ViewsLine({ viewCount, reserveInt, testID }: { viewCount: string; reserveInt: string; testID?: string }) {
  return (
    <Text style={unitRowStyles.label} testID={testID}>
      <Text style={styles.count}>{viewCount}</Text>人浏览 <Text style={styles.count}>{reserveInt}</Text>人收藏
    </Text>
  );
}

/** The sign button: filled in the tint while it opens the signing screen, grey once it does not. */
export function SignButton({ label, open, onPress, testID }: { label: string; open: boolean; onPress: () => void; testID: string }) {
  return (
    <Tappable style={[styles.button, open ? styles.open : styles.done]} slop={BUTTON_SLOP} onPress={onPress} testID={testID}>
      <Text style={[styles.buttonText, open ? styles.openText : styles.doneText]}>{label}</Text>
    </Tappable>
  );
}

export const unitRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.md, backgroundColor: colors.white },
  logo: { width: LOGO, height: LOGO, borderRadius: radii.medium },
  body: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.xs },
  label: { fontSize: fontSizes.caption, color: colors.textMuted, marginBottom: spacing.xxs },
});

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xxs },
  count: { color: colors.brand },
  button: {
    minWidth: BUTTON.width,
    height: BUTTON.height,
    paddingHorizontal: spacing.sm,
    borderRadius: BUTTON.height / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { borderColor: colors.brand, backgroundColor: colors.brand },
  done: { borderColor: colors.grid, backgroundColor: colors.white },
  buttonText: { fontSize: fontSizes.caption },
  openText: { color: colors.white },
  doneText: { color: colors.textMuted },
});
