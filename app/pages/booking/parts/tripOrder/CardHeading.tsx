/*
 * Draws the top strip of a card, an icon followed by a title, both supplied by the card that uses
 * it, such as the contact card and the cost panel.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors, fontSizes, sizes, spacing } from '../../../../shared/theme';

const ICON = 18;

/** The heading of a card of the order form: its icon and its name. */
export default function CardHeading({ icon, title }: { icon: ImageSourcePropType; title: string }) {
  return (
    <View style={styles.heading}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Row height, side padding and bottom line match those of FillRow, so the heading lines up with
 * the rows under it.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.listRow,
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  icon: { width: ICON, height: ICON, marginRight: spacing.sm },
  title: { fontSize: fontSizes.field, color: colors.text },
});
