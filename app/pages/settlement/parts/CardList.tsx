import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SettlementRoute } from '../../../navigation';
import { InertButton } from '../../../shared/mockup';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { CARDS_PER_LIST } from './cards';
import { settlementIcons } from './icons';
import SettlementCard, { type CardAction, type CardDescription } from './SettlementCard';

/** The height of the agency views' bar, and the room the list leaves under its last card. */
const BAR_HEIGHT = 48;
const BAR_ROOM = 50;

export interface CardListProps {
  card: CardDescription;
  onOpen: (route: SettlementRoute) => void;
  onAct?: (action: CardAction) => void;
  /** Each card's tick, by its place in the list (a `toggle` card). */
  ticks?: readonly boolean[];
  onTick?: (index: number) => void;
  /** How many copies of the card the list shows. */
  count?: number;
  /** The bar fixed under the list, when the view has one. */
  bar?: ReactNode;
  /** The cards are `<testID>-<index>`. */
  testID: string;
}

/** A settlement list: copies of its card (four unless told), scrolling, over the view's bar when it has one. */
export default function CardList({ card, onOpen, onAct, ticks, onTick, count = CARDS_PER_LIST, bar, testID }: CardListProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={bar ? styles.roomForBar : null}>
        {Array.from({ length: count }, (_, index) => (
          <SettlementCard
            key={index}
            card={card}
            onOpen={onOpen}
            onAct={onAct}
            ticked={ticks?.[index] ?? true}
            onTick={onTick ? () => onTick(index) : undefined}
            testID={`${testID}-${index}`}
          />
        ))}
      </ScrollView>
      {bar}
    </View>
  );
}

/**
 * The bar of the agency views: "全选" after a ticked mark at the left (it acts only where given
 * `onSelectAll`), "批量结算" at the right, which takes no tap.
 */
export function AgencyBar({ onSelectAll, testID }: { onSelectAll?: () => void; testID: string }) {
  const all = (
    <>
      <Image source={settlementIcons.checked} style={styles.mark} />
      <Text style={styles.allText}>全选</Text>
    </>
  );
  return (
    <View style={styles.bar} testID={testID}>
      {onSelectAll ? (
        <Tappable style={styles.half} onPress={onSelectAll} testID={`${testID}-all`}>
          {all}
        </Tappable>
      ) : (
        <View style={styles.half} testID={`${testID}-all`}>
          {all}
        </View>
      )}
      <InertButton label="批量结算" style={[styles.half, styles.batch]} textStyle={styles.batchText} testID={`${testID}-batch`} />
    </View>
  );
}

/** The bar under the record lists, "请给出结算日期区间", which takes no tap. */
export function DateRangeHint({ testID }: { testID: string }) {
  return <InertButton label="请给出结算日期区间" style={styles.hint} textStyle={styles.hintText} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  roomForBar: { paddingBottom: BAR_ROOM },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, flexDirection: 'row', backgroundColor: colors.white },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: BAR_HEIGHT },
  mark: { width: 18, height: 18, marginRight: spacing.sm },
  allText: { fontSize: fontSizes.field, color: colors.text },
  batch: { borderRadius: 0 },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_ROOM, borderRadius: 0 },
  hintText: { fontSize: fontSizes.field },
  batchText: { fontSize: fontSizes.field },
});
