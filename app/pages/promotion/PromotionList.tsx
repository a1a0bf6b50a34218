/*
 * Draws one card for each entry of PROMOTION_KINDS, in that array's order, and keeps no state of
 * its own. A card is two press targets side by side: its body goes to the route in kind.rules and
 * its link to the route in kind.bid, so a new placement comes from a new entry, not from new code
 * here. The kind's name is the React key and must therefore be unique, while the index only builds
 * the test IDs.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, radii, spacing } from '../../shared/theme';
import { PROMOTION_KINDS, type PromotionKind } from './parts/promotionKinds';

const PICTURE = { width: 102, height: 95 };

/** One placement's card: the card opens its rules, "马上推广" its bid form. */
function KindCard({ kind, navigation, index }: { kind: PromotionKind; navigation: ScreenProps<'营销推广管理推广'>['navigation']; index: number }) {
  // Only the picture and the wording come from the card. The 5 in the price line is written into
  // the markup, so every placement shows the same price.
  const { card } = kind;
  return (
    <View style={styles.card}>
      <Tappable style={styles.body} onPress={() => navigation.navigate(kind.rules.route)} testID={`promotion-card-${index}`}>
        <Image source={card.picture} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title}>{card.title}</Text>
          <Text style={styles.price}>
            <Text style={styles.accent}>5</Text>金币／条／天
          </Text>
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {card.suits}
          </Text>
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {card.rule}
          </Text>
        </View>
      </Tappable>
      <Tappable style={styles.link} onPress={() => navigation.navigate(kind.bid.route)} testID={`promotion-bid-${index}`}>
        <Text style={styles.accent}>马上推广</Text>
      </Tappable>
    </View>
  );
}

/** The four paid placements, each with its price and terms. */
export default function PromotionList({ navigation }: ScreenProps<'营销推广管理推广'>) {
  return (
    <Screen scroll testID="promotion-list-screen">
      {PROMOTION_KINDS.map((kind, index) => (
        <KindCard key={kind.name} kind={kind} navigation={navigation} index={index} />
      ))}
    </Screen>
  );
}

/**
 * The link keeps its natural width and the body takes the rest, which is what lets the one-line
 * texts shorten with an ellipsis instead of pushing the link out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border, backgroundColor: colors.white },
  body: { flex: 1, flexDirection: 'row', padding: spacing.gutter },
  picture: { width: PICTURE.width, height: PICTURE.height, borderRadius: radii.large - 1 },
  texts: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  title: { fontSize: fontSizes.field, color: colors.title },
  price: { fontSize: fontSizes.caption, color: colors.textSoft },
  line: { fontSize: fontSizes.caption, color: colors.textMuted },
  accent: { color: colors.brand, fontSize: fontSizes.small },
  link: { paddingTop: spacing.gutter, paddingRight: spacing.gutter, paddingLeft: spacing.xs },
});
