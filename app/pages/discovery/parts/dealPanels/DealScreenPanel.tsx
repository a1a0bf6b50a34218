import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { closePanel } from '../../../../navigation';
import type { DiscoveryId } from '../../../../net/discoverySearch';
import { emit } from '../../../../state/events';
import { Chip, ChipGroup, PanelFoot, monthChips, type PanelProps } from '../../../../shared/filters';

type Choice = DiscoveryId;

/** The chip groups of the deal filter; "不限" is the empty text, every other value a number. */
export const DEAL_TYPES = [
  { label: '不限', value: '' },
  { label: '国内', value: 0 },
  { label: '出境', value: 1 },
] as const;
export const DEAL_NATURES = [
  { label: '不限', value: '' },
  { label: '跟团游', value: 1 },
  { label: '自由行', value: 2 },
] as const;
export const DEAL_DAYS = [
  { label: '不限', value: '' },
  { label: '3天以下', value: 3 },
  { label: '4天', value: 4 },
  { label: '5天', value: 5 },
  { label: '6天', value: 6 },
  { label: '7天', value: 7 },
  { label: '8天以上', value: 8 },
] as const;

/** Strict: 0 ("国内") is a choice of its own, never "不限". */
const same = (a: Choice, b: Choice) => a === b;

/**
 * The screen filter of the deals: deal type, trip nature, departure month and trip length, each
 * "不限" when built. "确定" hands the four to the list (`shaiXuan`) and closes; "取消" only closes.
 */
export default function DealScreenPanel({ navigation, color }: PanelProps) {
  const [tripType, setTripType] = useState<Choice>('');
  const [tripNature, setTripNature] = useState<Choice>('');
  const [searchMonth, setSearchMonth] = useState<Choice>('');
  const [tripDay, setTripDay] = useState<Choice>('');
  const confirm = () => {
    closePanel(navigation);
    emit('shaiXuan', { tripType, tripNature, searchMonth, tripDay });
  };
  const months = [{ label: '不限', value: '' as Choice }, ...monthChips().map((month) => ({ label: `${month}月`, value: month as Choice }))];
  const groups = [
    { title: '尾单类型', id: 'type', chips: DEAL_TYPES, value: tripType, set: setTripType },
    { title: '出游方式', id: 'nature', chips: DEAL_NATURES, value: tripNature, set: setTripNature },
    { title: '出发日期', id: 'month', chips: months, value: searchMonth, set: setSearchMonth },
    { title: '行程天数', id: 'day', chips: DEAL_DAYS, value: tripDay, set: setTripDay },
  ];
  return (
    <View style={[styles.panel, { backgroundColor: color }]} testID="deal-screen">
      <ScrollView style={styles.body}>
        {groups.map((group) => (
          <ChipGroup key={group.id} title={group.title} testID={`deal-${group.id}`}>
            {group.chips.map((chip: { label: string; value: Choice }) => (
              <Chip
                key={String(chip.value)}
                label={chip.label}
                marked={same(group.value, chip.value)}
                onPress={() => group.set(chip.value)}
                testID={`deal-${group.id}-${chip.value === '' ? 'any' : String(chip.value)}`}
              />
            ))}
          </ChipGroup>
        ))}
      </ScrollView>
      <PanelFoot onCancel={() => closePanel(navigation)} onConfirm={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 20 },
  body: { flex: 1 },
});
