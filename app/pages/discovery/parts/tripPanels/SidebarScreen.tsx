import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { closePanel } from '../../../../navigation';
import { fetchTripDays, type DiscoveryId } from '../../../../net/discoverySearch';
import { emit } from '../../../../state/events';
import { colors } from '../../../../shared/theme';
import { Chip, ChipGroup, PanelFoot, monthChips, type PanelProps } from '../../../../shared/filters';
import { usePanelData } from './usePanelData';

const NATURES = [
  { label: '不限', value: 0 },
  { label: '跟团游', value: 1 },
  { label: '自由行', value: 2 },
] as const;

/**
 * The screen filter of the trip list: trip kind, departure month and trip length, each starting at
 * "不限". "确定" hands the three to the list (`shaiXuan`) and closes the drawer: `tripNature` 0 for
 * any kind; `searchMonth` 0 until a month or "不限" was tapped, then the month or the empty text;
 * `tripDay` a length the service offered, or the empty text. "取消" only closes.
 */
export default function SidebarScreen({ navigation, color }: PanelProps) {
  const days = usePanelData(fetchTripDays) ?? [];
  const [tripNature, setTripNature] = useState<number>(0);
  const [searchMonth, setSearchMonth] = useState<number | ''>(0);
  const [tripDay, setTripDay] = useState<DiscoveryId>('');
  const confirm = () => {
    closePanel(navigation);
    emit('shaiXuan', { tripNature, searchMonth, tripDay });
  };
  return (
    <View style={[styles.panel, { backgroundColor: color }]} testID="sidebar-screen">
      <ScrollView style={styles.body}>
        <ChipGroup title="出游方式">
          {NATURES.map(({ label, value }) => (
            <Chip key={value} label={label} marked={tripNature === value} onPress={() => setTripNature(value)} testID={`nature-${value}`} />
          ))}
        </ChipGroup>
        <ChipGroup title="出发日期">
          <Chip label="不限" marked={searchMonth === 0 || searchMonth === ''} onPress={() => setSearchMonth('')} testID="month-any" />
          {monthChips().map((month) => (
            <Chip key={month} label={`${month}月`} marked={searchMonth === month} onPress={() => setSearchMonth(month)} testID={`month-${month}`} />
          ))}
        </ChipGroup>
        <ChipGroup title="行程天数" testID="trip-days">
          {days.length > 0 && <Chip label="不限" marked={tripDay === ''} onPress={() => setTripDay('')} testID="day-any" />}
          {days.map((day) => (
            <Chip key={String(day)} label={`${String(day)}天`} marked={String(tripDay) === String(day)} onPress={() => setTripDay(day)} testID={`day-${String(day)}`} />
          ))}
        </ChipGroup>
      </ScrollView>
      <PanelFoot onCancel={() => closePanel(navigation)} onConfirm={confirm} confirmColor={colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { flex: 1 },
});
