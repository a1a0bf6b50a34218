/*
 * Draws the supplier wall from the state that `useSupplierIndex` holds: the paged list and the two
 * numbers above it. The screen does no fetching of its own. Its filter works by events: the button
 * opens the drawer and emits `ChangeUIa` for the panel there, and the panel answers with a
 * `cityId` event, not through props or route params. A tap on a cell leaves for the storefront
 * with the supplier's `unitId`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { openPanel, type DrawerScreenProps } from '../../navigation';
import PagedList from '../../shared/list/PagedList';
import StoredPhoto from '../../shared/photos/StoredPhoto';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { ArrowGlyph } from '../../shared/ui/Glyphs';
import Tappable from '../../shared/ui/Tappable';
import { emit } from '../../state/events';
import { PANEL_GROUND } from '../../shared/filters';
import SearchTopBar from '../../shared/search/SearchTopBar';
import { useSupplierIndex } from './parts/useSupplierIndex';

/**
 * Sets both the list's column count and the cell width, which must agree: 100 / 3 gives about
 * 33.3% a cell. As the width is a share and not a flex, a last row of one or two cells keeps its
 * cells at a third.
 */
const COLUMNS = 3;

/**
 * The supplier index: a wall of supplier logos, three to a row, under the line that counts them,
 * with the area filter in the drawer ("所在地区"). A logo opens the supplier's storefront.
 */
export default function GongyingIndex({ navigation }: DrawerScreenProps<'GongyingIndex'>) {
  // `allCount` is the total for the area in force and `nowCount` the rows loaded so far, for
  // example 40 and 18 after the first page.
  const { list, allCount, nowCount } = useSupplierIndex();
  const here = useNavigation();
  const openAreas = () => {
    openPanel(here);
    // `ChangeUIa` is the event name the sidebar gives its `PanelSwitcher`; rename it in both
    // places or the panel no longer hears this.
    emit('ChangeUIa', { color: PANEL_GROUND, val: 0 });
  };
  return (
    <Screen testID="supplier-index">
      <SearchTopBar searchBox="搜索国家和地区" searchTab="供应商" />
      <View style={styles.bar}>
        <Tappable style={styles.barButton} onPress={openAreas} testID="area-open">
          <Text style={styles.barText}>所在地区</Text>
          <ArrowGlyph style={styles.arrow} />
        </Tappable>
      </View>
      <PagedList
        list={list}
        emptyView
        numColumns={COLUMNS}
        testID="supplier-wall"
        keyExtractor={(cell) => String(cell.unitId)}
        ListHeaderComponent={
          <Text style={styles.count} testID="supplier-count">
            目前已有<Text style={styles.number}>{allCount}</Text>家供应商,本次查询<Text style={styles.number}>{nowCount}</Text>家
          </Text>
        }
        renderItem={({ item, index }) => (
          <Tappable style={styles.cell} onPress={() => navigation.navigate('品库首页', { pinkuId: item.unitId })} testID={`supplier-cell-${index}`}>
            <StoredPhoto photoKey={item.logo} style={styles.logo} />
            <Text style={styles.name} numberOfLines={1}>
              {item.fullName}
            </Text>
          </Tappable>
        )}
      />
    </Screen>
  );
}

/**
 * The logo's height follows from its width by the ratio 1.6, so a logo 112 wide is 70 high.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  barButton: { minWidth: sizes.touch * 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.gutter },
  barText: { fontSize: fontSizes.small, color: colors.textSoft },
  arrow: { marginLeft: spacing.xs },
  count: { textAlign: 'center', fontSize: fontSizes.caption, color: colors.textMuted, paddingVertical: spacing.sm },
  number: { color: colors.brand },
  cell: { width: `${100 / COLUMNS}%`, padding: spacing.sm, alignItems: 'center' },
  logo: { width: '100%', aspectRatio: 1.6, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  name: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
});
