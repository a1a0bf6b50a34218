/*
 * Repeats one sample card STORE_FRONT_COUNT times in a scrolling screen, each card showing the
 * sample's name above its lines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { STORE_FRONT, STORE_FRONT_COUNT } from './parts/partnerSamples';

/** A partner's store fronts (workrooms), as a sample: four like cards, none taking a tap. */
export default function StoreFronts() {
  // The index can serve as key because the cards are alike and never reordered. Inside a card the
  // line text is the key, so the sample's lines must differ from one another.
  return (
    <Screen scroll ground={colors.white} testID="store-fronts">
      {Array.from({ length: STORE_FRONT_COUNT }, (_, index) => (
        <View key={index} style={styles.card} testID={`store-front-${index}`}>
          <Text style={styles.name}>{STORE_FRONT.name}</Text>
          {STORE_FRONT.lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </Screen>
  );
}

/**
 * The bottom border belongs to the card itself, so the last card is underlined too.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  name: { fontSize: fontSizes.field, color: colors.title, marginBottom: spacing.xs },
  line: { fontSize: fontSizes.small, color: colors.textSoft, paddingVertical: spacing.xxs },
});
