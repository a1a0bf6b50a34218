/*
 * Prints the rules of the placement that owns the current route: its own location paragraph first,
 * then SHARED_RULES. One component can serve each rules route, because the route name alone
 * selects the text.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Screen } from '../../shared/ui';
import { colors, fontSizes, lineHeights, spacing } from '../../shared/theme';
import { SHARED_RULES, kindAt, type StageRoute } from './parts/promotionKinds';

/** A placement's rules: where it is shown, then the bidding rule and the review hours all share. */
export default function PromotionRules({ route }: { route: { name: StageRoute<'rules'> } }) {
  // No params are read. Test IDs count from 1, so the location is promotion-rules-1 and the first
  // shared rule promotion-rules-2.
  const kind = kindAt('rules', route.name);
  return (
    <Screen scroll style={styles.page} testID="promotion-rules-screen">
      {[kind.rules.location, ...SHARED_RULES].map((paragraph, index) => (
        <Text key={paragraph} style={styles.paragraph} testID={`promotion-rules-${index + 1}`}>
          {paragraph}
        </Text>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.gutter },
  paragraph: { marginBottom: spacing.md, fontSize: fontSizes.body, lineHeight: lineHeights.reading, color: colors.textMuted },
});
