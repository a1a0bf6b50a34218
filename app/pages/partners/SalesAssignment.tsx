/*
 * Draws a fixed list of sales people from sample rows, with a bar of three cells below it for
 * select-all, cancel and confirm. Rows and cells are plain views without press handlers, so the
 * page holds no state and no mark on it ever changes. Its one action lives in the navigation
 * header, where the component installs a button that opens the search route.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { SelectionMark } from '../../shared/mockup';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import HeaderSearchButton from '../../shared/ui/HeaderSearchButton';
import { SALES_ROWS } from './parts/partnerSamples';

/**
 * Side of the empty square drawn for a row whose mark is 'box'; any other row draws a
 * SelectionMark, which is on for 'ticked' alone.
 */
const BOX = 16;

/** The choice of designated sales people, as a sample: only the header's search icon acts. */
export default function SalesAssignment({ navigation }: ScreenProps<'分销管理指定销售'>) {
  // The header is drawn by the navigator, outside this component's tree, so the button has to be
  // handed over through setOptions. A layout effect does so before the paint; a plain effect could
  // let a frame appear without the button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSearchButton onPress={() => navigation.navigate('分销商销售指定搜索')} testID="sales-assignment-search" /> });
  }, [navigation]);
  // The bar is a sibling of the scrolling Screen, not its child, so it does not scroll away with
  // the rows.
  return (
    <View style={styles.page}>
      <Screen scroll ground={colors.white} testID="sales-assignment">
        {SALES_ROWS.map((row) => (
          <View key={row.key} style={styles.row} testID={`sales-row-${row.key}`}>
            {row.mark === 'box' ? <View style={styles.box} testID={`sales-row-${row.key}-box`} /> : <SelectionMark on={row.mark === 'ticked'} />}
            <Text style={styles.name}>{row.name}</Text>
            <Text style={styles.mobile}>{row.mobile}</Text>
          </View>
        ))}
      </Screen>
      <View style={styles.bar}>
        <View style={styles.part}>
          <SelectionMark on />
          <Text style={styles.partText}>全选</Text>
        </View>
        <View style={[styles.part, styles.cancel]}>
          <Text style={styles.cancelText}>取消</Text>
        </View>
        <View style={[styles.part, styles.confirm]}>
          <Text style={styles.confirmText}>确定</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The three cells share the bar's width equally because `part` gives each flex 1; in a row, the
 * name's flex 1 pushes the mobile number to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: spacing.gutter, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  box: { width: BOX, height: BOX, borderWidth: 1, borderColor: colors.grid, backgroundColor: colors.background },
  name: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.body, color: colors.text },
  mobile: { fontSize: fontSizes.body, color: colors.textSoft },
  bar: { flexDirection: 'row', height: 48 },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  partText: { marginLeft: spacing.sm, fontSize: fontSizes.body, color: colors.text },
  cancel: { backgroundColor: colors.barQuiet },
  cancelText: { fontSize: fontSizes.body, color: colors.barQuietText },
  confirm: { backgroundColor: colors.brand },
  confirmText: { fontSize: fontSizes.body, color: colors.white },
});
