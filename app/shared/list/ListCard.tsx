import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSingleFlight } from '../hooks/useSingleFlight';
import Tappable from '../ui/Tappable';
import { colors, fontSizes, radii, sizes, spacing } from '../theme';
import type { CardButton, CardLayout } from './cardLayout';
import type { RowGuard } from './rowGuard';

/**
 * The actions of one card under its list's guard (`useRowGuard`): a button acts only while no row
 * action of the list is under way and the rows have stood still for a moment, so a quick second
 * tap never reaches the row that a reload slid under the finger. The pressed button shows that
 * its request is under way; `alive()` tells the reply whether the card is still shown.
 */
export function useCardActions<A extends string>(guard: RowGuard) {
  const { run, busy, alive } = useSingleFlight();
  const [pressed, setPressed] = useState<A | null>(null);
  /** A card's button handler that does nothing while the list's rows take no tap. */
  const guarded =
    <B,>(press: (button: B) => void) =>
    (button: B) => {
      if (guard.open()) press(button);
    };
  /** Sends the work of `action`; the list's row buttons wait for it (an answer from another screen included). */
  const runAs = (action: A, work: () => Promise<void>) => {
    setPressed(action);
    void run(() => guard.hold(work));
  };
  return { guarded, runAs, busy, busyAction: busy ? pressed : null, alive };
}

export interface ListCardProps<A extends string> {
  layout: CardLayout<A>;
  /** A tap anywhere but on a button. */
  onOpen: () => void;
  onButton: (button: CardButton<A>) => void;
  /** The button whose request is under way. */
  busyAction: A | null;
  testID: string;
}

/**
 * One row of a management list (an order, a product, a partner, a settlement) as a card: the title
 * line, the lines of facts and the status bar with the row's buttons. A tap opens the row; a
 * button acts for itself only. Every line is one line high, so a card's height follows from its
 * number of lines (`cardHeight`) and a list can place its rows without measuring them. Drawn again
 * only when its props change: give it a layout and handlers that keep their identity.
 */
function ListCard<A extends string>({ layout, onOpen, onButton, busyAction, testID }: ListCardProps<A>) {
  return (
    <Pressable style={[styles.card, { height: cardHeight(layout) - CARD_GAP }]} onPress={onOpen} testID={testID} accessibilityRole="button">
      <View style={styles.titleLine}>
        {layout.direct === 'icon' ? (
          <View style={styles.directIcon} testID={`${testID}-direct`}>
            <Text style={styles.directIconText}>直</Text>
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {layout.direct === 'prefix' ? <Text style={styles.prefix}>【直连】</Text> : null}
          {layout.title}
        </Text>
      </View>
      {layout.lines.map((line) => (
        <Text key={line.label} style={styles.line} numberOfLines={1}>
          {line.label}
          {line.value}
        </Text>
      ))}
      <CardBar label={layout.label} testID={`${testID}-label`} style={styles.fixedBar}>
        {layout.buttons.map((b) => (
          <Tappable
            key={b.action}
            style={[cardButtonStyles.button, b.outline ? cardButtonStyles.outline : null]}
            onPress={() => onButton(b)}
            busy={busyAction === b.action}
            slop={CARD_BUTTON_SLOP}
            spinnerColor={b.outline ? colors.brand : colors.white}
            testID={`${testID}-${b.action}`}
          >
            <Text style={b.outline ? cardButtonStyles.outlineText : cardButtonStyles.buttonText}>{b.text}</Text>
          </Tappable>
        ))}
      </CardBar>
    </Pressable>
  );
}

const MemoCard = memo(ListCard) as typeof ListCard;
export default MemoCard;

/** The status bar at the foot of a card: the status label in the tint on the left, the buttons on the right. */
export function CardBar({ label, testID, style, children }: { label: string; testID: string; style?: ViewStyle; children: React.ReactNode }) {
  return (
    <View style={[styles.bar, style]}>
      <Text style={styles.label} testID={testID}>
        {label}
      </Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

export { MemoCard as ListCard };

const DIRECT_ICON = 16;
const BUTTON_HEIGHT = 30;
/** One line of the title and of a fact: the card's height is counted in these. */
const TITLE_LINE = 21;
const FACT_LINE = 18;
const BAR_HEIGHT = 48;
/** The space above each card, inside its row. */
const CARD_GAP = spacing.md;

/**
 * The height of a row drawing a card of `layout`, its gap above included: what a list's
 * `getItemLayout` gives for it (`useRowLayout`).
 */
export function cardHeight(layout: { lines: readonly unknown[] }): number {
  const title = spacing.md + TITLE_LINE + spacing.xs;
  return CARD_GAP + title + layout.lines.length * (spacing.xs + FACT_LINE) + spacing.sm + BAR_HEIGHT;
}
/** The buttons are drawn 30 high; a finger reaches them over 44. */
export const CARD_BUTTON_SLOP = { y: (sizes.touch - BUTTON_HEIGHT) / 2 };

/** A card button: filled in the tint, or `outline` (white with the tint's border and text). */
export const cardButtonStyles = StyleSheet.create({
  button: {
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.md,
    height: BUTTON_HEIGHT,
    borderRadius: radii.medium,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { backgroundColor: colors.white },
  buttonText: { color: colors.white, fontSize: fontSizes.small },
  outlineText: { color: colors.brand, fontSize: fontSizes.small },
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginTop: CARD_GAP,
    paddingTop: spacing.md,
    overflow: 'hidden',
    paddingHorizontal: spacing.md,
    borderRadius: radii.large,
    backgroundColor: colors.white,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', height: TITLE_LINE, marginBottom: spacing.xs },
  directIcon: {
    width: DIRECT_ICON,
    height: DIRECT_ICON,
    marginRight: spacing.xs,
    borderRadius: radii.small,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  directIconText: { color: colors.white, fontSize: fontSizes.tiny },
  title: { flex: 1, color: colors.title, fontSize: fontSizes.field, lineHeight: TITLE_LINE },
  prefix: { color: colors.brand },
  line: { color: colors.textSoft, fontSize: fontSizes.small, lineHeight: FACT_LINE, height: FACT_LINE, marginTop: spacing.xs },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  fixedBar: { height: BAR_HEIGHT },
  label: { color: colors.brand, fontSize: fontSizes.body },
  buttons: { flexDirection: 'row' },
});
