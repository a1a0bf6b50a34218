import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { SettlementRoute } from '../../../navigation';
import { InertButton } from '../../../shared/mockup';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import { settlementIcons } from './icons';

/** What a card's button does besides opening a page: the pay dialog of the agency's trip view. */
export type CardAction = 'pay';

/** A detail line of a card: the label (ending in "："), its value, and the page a tap opens, if any. */
export interface CardLine {
  label: string;
  value: string;
  opens?: SettlementRoute;
}

/** A button of a card's action bar: it opens a page, acts on the list, or (neither given) takes no tap. */
export interface CardButton {
  label: string;
  opens?: SettlementRoute;
  act?: CardAction;
}

/**
 * One card of the settlement centre's lists, as data: the title, its detail lines, the state
 * label at the left of the action bar and the buttons at its right. `mark` puts a tick before
 * the title: one the user flips (`toggle`) or one drawn ticked that takes no tap (`fixed`).
 */
export interface CardDescription {
  title: string;
  mark?: 'toggle' | 'fixed';
  lines: readonly CardLine[];
  state: string;
  buttons: readonly CardButton[];
}

export interface SettlementCardProps {
  card: CardDescription;
  onOpen: (route: SettlementRoute) => void;
  onAct?: (action: CardAction) => void;
  /** Whether a `toggle` mark is ticked; a `fixed` mark is always ticked. */
  ticked?: boolean;
  onTick?: () => void;
  /** The lines are `<testID>-line-<index>`, the buttons `<testID>-button-<index>`, the mark `<testID>-mark`. */
  testID: string;
}

const MARK = 18;

/** The card template every settlement list is drawn from. */
export default function SettlementCard({ card, onOpen, onAct, ticked = true, onTick, testID }: SettlementCardProps) {
  const marked = card.mark === 'fixed' || ticked;
  const markImage = <Image source={marked ? settlementIcons.checked : settlementIcons.unchecked} style={styles.mark} testID={`${testID}-mark-${marked ? 'on' : 'off'}`} />;
  const indent = card.mark ? styles.indented : null;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        {card.mark === 'toggle' ? (
          <Tappable style={styles.markTap} onPress={onTick} accessibilityLabel="选择" selected={marked} testID={`${testID}-mark`}>
            {markImage}
          </Tappable>
        ) : card.mark === 'fixed' ? (
          <View style={styles.markTap}>{markImage}</View>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {card.title}
        </Text>
      </View>
      <View style={indent}>
        {card.lines.map((line, index) => {
          const text = <Text style={styles.line}>{`${line.label}${line.value}`}</Text>;
          const id = `${testID}-line-${index}`;
          const route = line.opens;
          return route ? (
            <Tappable key={line.label} onPress={() => onOpen(route)} testID={id}>
              {text}
            </Tappable>
          ) : (
            <View key={line.label} testID={id}>
              {text}
            </View>
          );
        })}
      </View>
      <View style={[styles.bar, indent]}>
        <Text style={styles.state}>{card.state}</Text>
        <View style={styles.buttons}>
          {card.buttons.map((button, index) => {
            const id = `${testID}-button-${index}`;
            const { opens, act } = button;
            const press = opens ? () => onOpen(opens) : act && onAct ? () => onAct(act) : null;
            return press ? (
              <Tappable key={button.label} style={[styles.button, styles.filled]} onPress={press} testID={id}>
                <Text style={styles.buttonText}>{button.label}</Text>
              </Tappable>
            ) : (
              <InertButton key={button.label} label={button.label} style={styles.button} testID={id} />
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: spacing.sm, paddingHorizontal: spacing.gutter, paddingTop: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  markTap: { width: MARK + spacing.md, minHeight: MARK + spacing.sm, justifyContent: 'center' },
  mark: { width: MARK, height: MARK },
  title: { flex: 1, fontSize: fontSizes.field, color: colors.title, paddingVertical: spacing.xs },
  indented: { marginLeft: MARK + spacing.md },
  line: { fontSize: fontSizes.body, color: colors.textSoft, paddingVertical: spacing.xs },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  state: { fontSize: fontSizes.body, color: colors.brand },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.medium },
  filled: { backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: fontSizes.small },
});
