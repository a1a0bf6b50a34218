/*
 * Supplies the pieces and the shared layout styles from which product cards are built. None of the
 * pieces holds state: what they show comes in as props, and taps go back through callbacks. The
 * shelving foot joins two of the others, taking its wording from `shelvedText` and its button from
 * `RecommendButton`, so both follow the same `shelved` flag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import Tappable from '../../../shared/ui/Tappable';

/** A row's check box; a row without one (a tab with no selection) draws nothing. */
export function CheckBox({ ticked, onPress, testID }: { ticked: boolean; onPress?: () => void; testID: string }) {
  // The handler doubles as the switch for the box: without it `ticked` is ignored and no space is
  // kept.
  if (!onPress) return null;
  return (
    <Tappable style={styles.boxReach} onPress={onPress} accessibilityLabel={ticked ? '已勾选' : '未勾选'} testID={testID}>
      <View style={[styles.box, ticked && styles.boxTicked]}>{ticked ? <Text style={styles.tick}>✓</Text> : null}</View>
    </Tappable>
  );
}

/**
 * `Badge` takes its `tone` type from these keys, so a tone added here is accepted there at once
 * and an unknown name fails to compile.
 */
const BADGE_TONES = { brand: colors.brand, link: colors.sourceLink, deal: colors.orange } as const;

export function Badge({ text, tone = 'brand', testID }: { text: string; tone?: keyof typeof BADGE_TONES; testID: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: BADGE_TONES[tone] }]} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The filled button that closes a card: recommend, or shelve in one step. */
export function RecommendButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.buttonLine}>
      <Tappable style={styles.button} onPress={onPress} testID={testID}>
        <Text style={styles.buttonText}>{label}</Text>
      </Tappable>
    </View>
  );
}

/** The offering unit of a peer product: "【供应商】" or "【旅行社】" and its name. */
export function SourceLine({ sourceType, name }: { sourceType: unknown; name: string }) {
  // The type is turned into text first, so the number 0 and the string "0" both read as 供应商. Any
  // other value, null and undefined included, reads as 旅行社.
  return (
    <Text style={[productCardStyles.fact, productCardStyles.brand]}>
      【{String(sourceType) === '0' ? '供应商' : '旅行社'}】{name}
    </Text>
  );
}

/** The foot of a peer product's card: whether it is shelved, and "一键上架" while it is not. */
export function ShelvingFoot({ shelved, shelvesType, onShelve, testID }: { shelved: boolean; shelvesType: string; onShelve: () => void; testID: string }) {
  // A tap changes nothing here by itself. The button stays, and can call `onShelve` again, until
  // the caller passes `shelved` as true.
  return (
    <View style={productCardStyles.foot}>
      <Text style={productCardStyles.fact} testID={`${testID}-state`}>
        {shelvedText(shelved, shelvesType)}
      </Text>
      {shelved ? null : <RecommendButton label="一键上架" onPress={onShelve} testID={`${testID}-shelve`} />}
    </View>
  );
}

/** Whether the shop has shelved a peer product, and how: "已上架手动", "已上架自动", "已上架" or "未上架". */
export function shelvedText(shelved: boolean, shelvesType: string): string {
  // The type is not looked at while the product is unshelved, so a leftover "1" still gives 未上架.
  if (!shelved) return '未上架';
  // "1" gives 已上架手动 and "2" gives 已上架自动; any other type, an empty one included, leaves the bare
  // 已上架.
  return `已上架${shelvesType === '1' ? '手动' : shelvesType === '2' ? '自动' : ''}`;
}

/**
 * `fact` goes before a colour style such as `brand` in a style array, as in `SourceLine`: later
 * entries win, so the colour is replaced while size and margin stay.
 */
export const productCardStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginTop: spacing.md },
  main: { flexDirection: 'row', padding: spacing.md },
  column: { flex: 1, padding: spacing.xs },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: fontSizes.field, color: colors.title },
  fact: { fontSize: fontSizes.caption, color: colors.textSoft, marginTop: spacing.xs },
  soft: { color: colors.textMuted },
  brand: { color: colors.brand },
  link: { fontSize: fontSizes.caption, color: colors.sourceLink, marginTop: spacing.xs },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
});

/**
 * `boxReach` has its padding inside the touch target, so the area that reacts is larger than the
 * 18 by 18 box.
 */
const styles = StyleSheet.create({
  boxReach: { paddingRight: spacing.md, paddingTop: spacing.xs },
  box: { width: 18, height: 18, borderRadius: radii.small, borderWidth: 1, borderColor: colors.grid, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: colors.brand, borderColor: colors.brand },
  tick: { color: colors.white, fontSize: fontSizes.caption },
  badge: { borderRadius: radii.small, paddingHorizontal: spacing.xs, marginRight: spacing.xs },
  badgeText: { color: colors.white, fontSize: fontSizes.tiny },
  buttonLine: { alignItems: 'flex-end', paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  button: { width: 90, height: 28, borderRadius: radii.medium, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: fontSizes.small },
});
