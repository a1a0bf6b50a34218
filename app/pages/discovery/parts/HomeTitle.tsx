/*
 * Lays out one fixed-height section bar, with its title and an optional link pushed to opposite
 * ends.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Tappable from '../../../shared/ui/Tappable';
import { colors, fontSizes, spacing } from '../../../shared/theme';

const HEIGHT = 44;

/** A white bar with a section's title at the left in dark grey, and a link at the right where it has one. */
export default function HomeTitle({ title, link, onLink, testID }: { title: string; link?: string; onLink?: () => void; testID?: string }) {
  // The link needs both a non-empty text and a handler; with either one missing only the title is
  // drawn. Its test id is built from the bar's, so "home-deals-title" gives
  // "home-deals-title-link", and a bar without an id gives its link none.
  return (
    <View style={styles.bar} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {link && onLink ? (
        <Tappable style={styles.link} onPress={onLink} accessibilityRole="link" testID={testID ? `${testID}-link` : undefined}>
          <Text style={styles.linkText}>{link}</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * The link is as tall as the bar, so its whole height takes taps, not just the small text.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    marginTop: spacing.md,
    paddingHorizontal: spacing.gutter,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.field, color: colors.text, fontWeight: 'bold' },
  link: { height: HEIGHT, justifyContent: 'center', paddingLeft: spacing.gutter },
  linkText: { fontSize: fontSizes.small, color: colors.brand },
});
