import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import PagedList from '../../../shared/list/PagedList';
import { RenderItemSeparatorComponent } from '../../../shared/list/pieces';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';
import { ArrowGlyph } from '../../../shared/ui/Glyphs';
import Tappable from '../../../shared/ui/Tappable';
import { usePanelOpener } from './filterDrawer';
import { SORT_OPTIONS } from './lineListFilter';
import { tripKey } from './rows';
import TripRowView from './TripRowView';
import type { TripProducts } from './useTripProducts';

/** The drawer panels the bar buttons ask for. */
const PANELS = [
  { label: '供应商', val: 0 },
  { label: '线路产品', val: 1 },
  { label: '筛选', val: 2 },
] as const;

/**
 * Trips by product: the filter bar (sort menu, and the three buttons that open the drawer on their
 * panel) above the list, which stays above the empty view too. While the sort menu is open a dim
 * layer lies over the list and takes its taps without doing anything.
 */
export default function LineProductTab({ state, userInfo, navigation }: { state: TripProducts; userInfo: unknown; navigation: Opener }) {
  const { list, sortLabel, marked, menuOpen, toggleMenu, sort } = state;
  const openPanelOn = usePanelOpener();
  return (
    <View style={styles.tab} testID="line-products">
      <View style={styles.bar}>
        <Tappable style={styles.barButton} onPress={toggleMenu} testID="sort-toggle">
          <Text style={styles.barText}>{sortLabel}</Text>
          <ArrowGlyph up={menuOpen} style={styles.arrow} />
        </Tappable>
        {PANELS.map(({ label, val }) => (
          <Tappable key={val} style={styles.barButton} onPress={() => openPanelOn(val)} testID={`filter-${val}`}>
            <Text style={styles.barText}>{label}</Text>
            <ArrowGlyph style={styles.arrow} />
          </Tappable>
        ))}
      </View>
      <View style={styles.body}>
        <PagedList
          list={list}
          emptyView
          testID="line-product-list"
          keyExtractor={tripKey}
          ItemSeparatorComponent={RenderItemSeparatorComponent}
          renderItem={({ item, index }) => (
            <TripRowView
              row={item}
              list="tripList"
              filterTitle
              userInfo={userInfo}
              onPress={() => navigation.navigate('Details', { tripId: item.tripId })}
              testID={`trip-${index}`}
            />
          )}
        />
        {menuOpen && (
          <View style={styles.layer} testID="sort-menu">
            <View style={styles.menu}>
              {SORT_OPTIONS.map((option) => (
                <Tappable key={option.key} style={styles.option} onPress={() => sort(option)} testID={`sort-${option.key}`}>
                  <Text style={[styles.optionText, marked === option.key ? styles.marked : null]}>{option.label}</Text>
                </Tappable>
              ))}
            </View>
            <View style={styles.dim} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.background },
  bar: { flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  barButton: { flex: 1, height: sizes.touch, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: fontSizes.small, color: colors.textSoft },
  arrow: { marginLeft: spacing.xs },
  body: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: { backgroundColor: colors.white },
  option: { height: sizes.touch, justifyContent: 'center', paddingHorizontal: spacing.gutter, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  optionText: { fontSize: fontSizes.body, color: colors.textSoft },
  marked: { color: colors.brand },
  dim: { flex: 1, backgroundColor: colors.dim },
});
