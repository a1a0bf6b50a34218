/*
 * Presentational parts for the bill-order page, both without state of their own. The page picks a
 * list from its current kind and tab and hands it to each card, while the tab strip reports a
 * tapped index back to the page, which then derives the next list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { Tappable } from '../../../shared/ui';
import { BILL_TABS, type BillList } from './billOrders';

/**
 * A card of a bill-order list. Its title line would open a page that has no name yet: it takes
 * no tap.
 */
export function BillOrderCard({ list, testID }: { list: BillList; testID: string }) {
  // The tag is nested inside the title's text so that both share one line and are cut off
  // together; an absent or empty tag draws nothing. Label and value are joined without a
  // separator, so any colon or space must come from the data. Labels are also keys and must differ
  // within a list.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
        {list.tag ? <Text style={styles.tag}>{list.tag}</Text> : null}
        {list.title}
      </Text>
      {list.lines.map(({ label, value }) => (
        <Text key={label} style={styles.line}>{`${label}${value}`}</Text>
      ))}
      <View style={styles.rule} />
      <Text style={styles.state}>已付款</Text>
    </View>
  );
}

/** The two tabs of the trip and visa orders, the chosen one marked in the tint. */
export function BillTabs({ chosen, onChoose }: { chosen: number; onChoose: (tab: number) => void }) {
  // Tabs are identified by position in `BILL_TABS`: tapping the second calls `onChoose(1)`,
  // `BillOrders` stores 1, and the new `chosen` moves the mark.
  return (
    <View style={styles.tabs}>
      {BILL_TABS.map((tab, index) => (
        <Tappable key={tab} style={styles.tab} onPress={() => onChoose(index)} selected={index === chosen} testID={`bill-tab-${tab}`}>
          <Text style={[styles.tabText, index === chosen ? styles.chosen : null]}>{tab}</Text>
          <View style={[styles.underline, index === chosen ? styles.chosenLine : null]} />
        </Tappable>
      ))}
    </View>
  );
}

/**
 * The underline is present under both states and white like the strip, so choosing a tab only
 * recolours it.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.md, backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingTop: spacing.md },
  title: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.xs },
  tag: { color: colors.textMuted },
  line: { fontSize: fontSizes.caption, color: colors.textMuted, paddingVertical: spacing.xxs },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginTop: spacing.sm },
  state: { fontSize: fontSizes.body, color: colors.brand, paddingVertical: spacing.sm },
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fontSizes.body, color: colors.text },
  chosen: { color: colors.brand },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: colors.white },
  chosenLine: { backgroundColor: colors.brand },
});
