import React, { memo, useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSingleFlight } from '../hooks/useSingleFlight';
import PressView from '../ui/PressView';
import Tappable from '../ui/Tappable';
import { colors, fontSizes, radii, sizes, spacing } from '../theme';
import type { CardButton, CardLayout } from './cardLayout';
import type { RowGuard } from './rowGuard';
import { RowWhole } from './rowPart';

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
  // A browser's list brings a card in over two frames: its lines first, its bar with the next.
  const whole = useContext(RowWhole);
  // A title with no icon is one text on its own line: its line box is the title line, with no row around it.
  const title = (
    <Text style={layout.direct === 'icon' ? styles.title : styles.titleLine} numberOfLines={1}>
      {layout.direct === 'prefix' ? <Text style={styles.prefix}>【直连】</Text> : null}
      {layout.title}
    </Text>
  );
  return (
    <PressView style={cardBox(cardHeight(layout) - CARD_GAP)} onPress={onOpen} testID={testID} accessibilityRole="button">
      {layout.direct === 'icon' ? (
        <View style={styles.iconLine}>
          <View style={styles.directIcon} testID={`${testID}-direct`}>
            <Text style={styles.directIconText}>直</Text>
          </View>
          {title}
        </View>
      ) : (
        title
      )}
      {layout.lines.map((line) => (
        <Text key={line.label} style={styles.line} numberOfLines={1}>
          {line.label + line.value}
        </Text>
      ))}
      {whole ? (
        <CardBar label={layout.label} testID={`${testID}-label`} style={styles.fixedBar}>
          {layout.buttons.map((b) => (
            <CardAction key={b.action} button={b} onButton={onButton} busy={busyAction === b.action} testID={`${testID}-${b.action}`} />
          ))}
        </CardBar>
      ) : null}
    </PressView>
  );
}

interface CardActionProps<A extends string> {
  button: CardButton<A>;
  onButton: (button: CardButton<A>) => void;
  busy: boolean;
  testID: string;
}

/** One button of a card: drawn again only when its own request starts or ends. */
function CardActionView<A extends string>({ button, onButton, busy, testID }: CardActionProps<A>) {
  const onPress = useCallback(() => onButton(button), [onButton, button]);
  return (
    <Tappable
      style={button.outline ? cardButtonStyles.outlineButton : cardButtonStyles.button}
      onPress={onPress}
      busy={busy}
      slop={CARD_BUTTON_SLOP}
      light={PressView}
      spinnerColor={button.outline ? colors.brand : colors.white}
      testID={testID}
    >
      <Text style={button.outline ? cardButtonStyles.outlineText : cardButtonStyles.buttonText}>{button.text}</Text>
    </Tappable>
  );
}

const CardAction = memo(CardActionView) as typeof CardActionView;

const MemoCard = memo(ListCard) as typeof ListCard;
export default MemoCard;

/** The status bar at the foot of a card: the status label in the tint on the left, the buttons on the right. */
export function CardBar({ label, testID, style, children }: { label: string; testID: string; style?: ViewStyle; children: React.ReactNode }) {
  // The label takes the room the buttons leave, so they stand at the right end with no row of their own.
  return (
    <View style={style ? [styles.bar, style] : styles.bar}>
      <Text style={styles.label} testID={testID}>
        {label}
      </Text>
      {children}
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

const cardLook = {
  marginHorizontal: spacing.md,
  marginTop: CARD_GAP,
  paddingTop: spacing.md,
  overflow: 'hidden',
  paddingHorizontal: spacing.md,
  borderRadius: radii.large,
  backgroundColor: colors.white,
} as const;

/**
 * A card's box for each height, made once: a list holds cards of a few heights, and a style made
 * with the sheet costs a card nothing to resolve, where a height given inline is resolved and
 * written for every card mounted.
 */
const boxes = new Map<number, ViewStyle>();
function cardBox(height: number): ViewStyle {
  let box = boxes.get(height);
  if (!box) {
    box = StyleSheet.create({ box: { ...cardLook, height } }).box;
    boxes.set(height, box);
  }
  return box;
}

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

const buttonBox = {
  marginLeft: spacing.sm,
  paddingHorizontal: spacing.md,
  height: BUTTON_HEIGHT,
  borderRadius: radii.medium,
  borderWidth: 1,
  borderColor: colors.brand,
  backgroundColor: colors.brand,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * A card button: filled in the tint, or outlined (white with the tint's border and text), each
 * one style of its own so a button hands its press look no array to resolve.
 */
export const cardButtonStyles = StyleSheet.create({
  button: buttonBox,
  outline: { backgroundColor: colors.white },
  outlineButton: { ...buttonBox, backgroundColor: colors.white },
  buttonText: { color: colors.white, fontSize: fontSizes.small },
  outlineText: { color: colors.brand, fontSize: fontSizes.small },
});

const styles = StyleSheet.create({
  iconLine: { flexDirection: 'row', alignItems: 'center', height: TITLE_LINE, marginBottom: spacing.xs },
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
  titleLine: { color: colors.title, fontSize: fontSizes.field, lineHeight: TITLE_LINE, height: TITLE_LINE, marginBottom: spacing.xs },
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
  label: { flex: 1, color: colors.brand, fontSize: fontSizes.body },
});
