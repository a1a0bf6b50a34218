/*
 * Shows a row of promotion tabs with a filter button above a scrolling list, and mounts a panel of
 * review states when the filter is open. The list is a single sample, RECORD, drawn RECORD_COUNT
 * times. The one piece of state is filterOpen: it picks the filter's icon and test ID and decides
 * whether the panel exists at all. The button toggles it, while the shade and the state rows can
 * only set it to false.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { showAlert } from '../../shared/kit/Alert';
import { DimLayer, Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { RECORD, RECORD_COUNT } from './parts/samples';

/**
 * Both images are required once, with literal paths, because the React Native bundler resolves
 * require calls statically; a path put together at run time would not be bundled.
 */
const filterIcons = {
  closed: require('../../image/public/iconSX1.png'),
  open: require('../../image/public/iconSX2.png'),
};

/** The review states a record can be in, in the order the filter lists them. */
const RECORD_STATES = ['待审核', '已审核', '审核未通过', '商家终止', '已结束'] as const;

/**
 * Used for both width and height, so the filter arrow stays square.
 */
const ICON = 14;
/**
 * Thickness of the brand-coloured bottom border that marks the chosen tab.
 */
const UNDERLINE = 2;
/**
 * A fixed label column makes the values of a record start at the same left edge, however long each
 * label is.
 */
const LABEL_WIDTH = 80;

/**
 * A business's promotion records. The tabs switch nothing ("线路推广" stays chosen), and the
 * filter only opens and closes: whatever is tapped, the same sample records show.
 */
export default function PromotionRecords({ navigation }: ScreenProps<'营销推广管理我的推广记录'>) {
  // The flag lives in the page rather than in the panel, because the tab row needs it for the icon
  // and the body needs it for the panel.
  const [filterOpen, setFilterOpen] = useState(false);
  // Shared by the shade and by each state row. The tapped state is not passed in, so adding a real
  // filter means giving the rows a handler of their own.
  const close = () => setFilterOpen(false);
  // Three of the four tabs share this handler, so they show the same alert and leave the page as
  // it was.
  const alertOne = () => showAlert({ message: '1' });
  // Order matters here: the tab at index 0 is drawn as chosen and reported as selected, so moving
  // another entry to the front would move the underline too. Labels double as React keys and must
  // stay distinct. The second tab is the one that leaves the page, for another route.
  const tabs: readonly { label: string; onPress: () => void; testID: string }[] = [
    { label: '线路推广', onPress: alertOne, testID: 'promotion-records-trip' },
    { label: '尾单推广', onPress: () => navigation.navigate('c端页面旅行社全部产品'), testID: 'promotion-records-deal' },
    { label: '店铺推广', onPress: alertOne, testID: 'promotion-records-shop' },
    { label: '签证推广', onPress: alertOne, testID: 'promotion-records-visa' },
  ];
  // The tab row stands outside the scrolling Screen, so it stays put while records move. Records
  // are keyed by index because they are identical copies with nothing else to tell them apart. The
  // panel comes after the Screen inside the body, and the filter's test ID ends in "open" or
  // "closed", so a test can read the state without comparing images.
  return (
    <View style={styles.page} testID="promotion-records-screen">
      <View style={styles.tabs}>
        {tabs.map(({ label, onPress, testID }, index) => (
          <Tappable key={label} style={[styles.tab, index === 0 ? styles.chosenTab : null]} onPress={onPress} selected={index === 0} testID={testID}>
            <Text style={[styles.tabText, index === 0 ? styles.accent : null]}>{label}</Text>
          </Tappable>
        ))}
        <Tappable style={[styles.tab, styles.filter]} onPress={() => setFilterOpen((open) => !open)} testID="promotion-records-filter">
          <Text style={styles.tabText}>筛选</Text>
          <Image source={filterOpen ? filterIcons.open : filterIcons.closed} style={styles.icon} testID={`promotion-records-filter-${filterOpen ? 'open' : 'closed'}`} />
        </Tappable>
      </View>
      <View style={styles.body}>
        <Screen scroll ground={colors.background}>
          {Array.from({ length: RECORD_COUNT }, (_, index) => (
            <View key={index} style={styles.record} testID={`promotion-record-${index}`}>
              <View style={styles.head}>
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {RECORD.name}
                </Text>
                <Text style={styles.accent}>{RECORD.state}</Text>
              </View>
              <View style={styles.lines}>
                {RECORD.lines.map(({ label, value, accent }) => (
                  <View key={label} style={styles.line}>
                    <Text style={styles.label}>{label}</Text>
                    <Text style={accent ? styles.accent : styles.value}>{value}</Text>
                  </View>
                ))}
              </View>
            </View>
          ))}
        </Screen>
        {filterOpen ? (
          <DimLayer onDismiss={close} top={0} shade={colors.dim} testID="promotion-records-states">
            <View style={styles.panel}>
              {RECORD_STATES.map((state) => (
                <Tappable key={state} style={styles.state} onPress={close} testID={`promotion-records-state-${state}`}>
                  <Text style={styles.stateText}>{state}</Text>
                </Tappable>
              ))}
            </View>
          </DimLayer>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The accent style has the same font size as tabText and value, so marking a text changes its
 * colour without shifting the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabs: { flexDirection: 'row', height: sizes.listRow, backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chosenTab: { borderBottomWidth: UNDERLINE, borderBottomColor: colors.brand },
  filter: { flexDirection: 'row' },
  tabText: { fontSize: fontSizes.body, color: colors.text },
  accent: { fontSize: fontSizes.body, color: colors.brand },
  icon: { width: ICON, height: ICON, marginLeft: spacing.xxs },
  body: { flex: 1 },
  record: { marginBottom: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.gutter, height: sizes.listRow, backgroundColor: colors.white },
  name: { flex: 1, marginRight: spacing.md, fontSize: fontSizes.body, color: colors.text },
  lines: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm, backgroundColor: colors.noticeGround },
  line: { flexDirection: 'row', paddingVertical: spacing.xs },
  label: { width: LABEL_WIDTH, fontSize: fontSizes.body, color: colors.textMuted },
  value: { fontSize: fontSizes.body, color: colors.text },
  panel: { alignSelf: 'stretch', backgroundColor: colors.white },
  state: { height: sizes.listRow, justifyContent: 'center', paddingHorizontal: spacing.gutter, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  stateText: { fontSize: fontSizes.body, color: colors.text },
});
