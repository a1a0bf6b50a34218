/*
 * Switches between rankings of trips, visas and suppliers, with the choice held in one piece of
 * local state. A tap writes the tab's number, and the re-render that follows recolours the strip
 * and swaps the list below it. No list state is lifted up here, so whatever a list holds itself is
 * gone once its tab is left.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import Tappable from '../../../shared/ui/Tappable';
import { colors, fontSizes } from '../../../shared/theme';
import { SupplierRankingList, TripRankingList, VisaRankingList } from './RankingLists';

const TAB_HEIGHT = 40;
/**
 * `as const` keeps each `tabdex` a literal, which the type below relies on; each number must match
 * a comparison in the JSX.
 */
const TABS = [
  { tabdex: 1, label: '线路' },
  { tabdex: 2, label: '签证' },
  { tabdex: 3, label: '供应商' },
] as const;

/**
 * Works out to 1 | 2 | 3. A fourth entry would widen it without an error, yet show nothing until
 * it gets its own list line.
 */
type Tabdex = (typeof TABS)[number]['tabdex'];

/** The ranking tabs; under them only the active tab's list, created anew whenever its tab is chosen. */
export default function TabsPaihang({ navigation, userInfo }: { navigation: Opener; userInfo: unknown }) {
  const [tabdex, setTabdex] = useState<Tabdex>(1);
  return (
    <View>
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          const active = tab.tabdex === tabdex;
          return (
            <Tappable
              key={tab.tabdex}
              style={[styles.tab, active ? styles.activeTab : null]}
              onPress={() => setTabdex(tab.tabdex)}
              accessibilityRole="tab"
              testID={`ranking-tab-${tab.label}`}
            >
              <Text style={[styles.label, active ? styles.activeLabel : null]}>{tab.label}</Text>
            </Tappable>
          );
        })}
      </View>
      {tabdex === 1 && <TripRankingList key="trips" navigation={navigation} userInfo={userInfo} />}
      {tabdex === 2 && <VisaRankingList key="visas" navigation={navigation} />}
      {tabdex === 3 && <SupplierRankingList key="suppliers" navigation={navigation} />}
    </View>
  );
}

/**
 * Each tab reserves the 2-wide bottom border and `activeTab` changes only its colour, so labels do
 * not shift.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: TAB_HEIGHT, backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: colors.none },
  activeTab: { borderBottomColor: colors.brand },
  label: { fontSize: fontSizes.body, color: colors.textSoft },
  activeLabel: { color: colors.brand },
});
