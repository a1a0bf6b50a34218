/*
 * Reads the last located city from storage, shows a loading view until that read answers, and then
 * draws the label and the grouped table. The table is static data, so the stored record is all the
 * screen waits for. A choice leaves through the `callback` in the route's params, not through
 * storage or shared state.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { goBackOrHome, useScreenParams, type ScreenProps } from '../../navigation';
import { cityDate, type CityGroupKey, type CityRow } from '../../shared/cities';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import Tappable from '../../shared/ui/Tappable';
import LoadingView from '../../shared/views/LoadingView';
import { getcityInfo_location, type CityRecord } from '../../state/storage';

/**
 * Built once when the module loads. `Object.entries` keeps the order in which the table lists its
 * groups, and the cast restores the key type that it widens to string.
 */
const GROUPS = Object.entries(cityDate.data) as [CityGroupKey, readonly CityRow[]][];

/**
 * The city picker of the Home tab: the city the phone was last located in (a label only), then the
 * city table, hot cities first. A tap on a city goes back first and then hands its name and
 * `city_id` to the opener's `callback`; the picker itself stores nothing. Left by the back button
 * it hands nothing back.
 */
export default function CitySearch({ navigation }: ScreenProps<'CitySearch'>) {
  const { callback } = useScreenParams<'CitySearch'>();
  // Three states: undefined while the read is pending, null when there is no record, otherwise the
  // record.
  const [located, setLocated] = useState<CityRecord | null | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the screen has closed sets no state.
    let alive = true;
    void getcityInfo_location().then((record) => {
      if (alive) setLocated(record);
    });
    return () => {
      alive = false;
    };
  }, []);
  // Tests for undefined alone: a null record must get through and show 定位未开启 instead of loading
  // forever.
  if (located === undefined) return <LoadingView status="true" />;
  // The opener may have passed no `callback`; the tap then just goes back.
  const pick = (row: CityRow) => {
    goBackOrHome(navigation);
    callback?.(row.name, row.city_id);
  };
  // Stripes count from one, so index 0 takes the `odd` style. A city may stand in two groups,
  // which is why its testID includes the group's key.
  return (
    <ScrollView style={styles.page} testID="city-search">
      <View style={styles.located}>
        <Text style={styles.locatedLabel}>当前定位城市:</Text>
        <Text style={styles.locatedName} testID="city-located">
          {located ? located.name : '定位未开启'}
        </Text>
      </View>
      {GROUPS.map(([key, rows], index) => (
        <View key={key} style={[styles.section, index % 2 === 0 ? styles.odd : styles.even]} testID={`city-group-${key}`}>
          <Text style={styles.key}>{key}</Text>
          <View style={styles.items}>
            {rows.map((row) => (
              <Tappable key={row.city_id} style={styles.sectionItem} onPress={() => pick(row)} testID={`city-${key}-${row.city_id}`}>
                <Text style={styles.name}>{row.name}</Text>
              </Tappable>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A fixed width lines up the city columns of all groups, whatever their key.
 */
const KEY_COLUMN = 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  located: { padding: spacing.gutter },
  locatedLabel: { fontSize: fontSizes.body, color: colors.text },
  locatedName: { marginTop: spacing.sm, fontSize: fontSizes.field, color: colors.brand },
  section: { flexDirection: 'row', paddingVertical: spacing.xs },
  odd: { backgroundColor: colors.rowOdd },
  even: { backgroundColor: colors.rowEven },
  key: { width: KEY_COLUMN, textAlign: 'center', paddingTop: spacing.md + 2, fontSize: fontSizes.body, color: colors.brand },
  items: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  sectionItem: { minWidth: sizes.touch, height: sizes.touch, justifyContent: 'center', paddingHorizontal: spacing.sm },
  name: { fontSize: fontSizes.body, color: colors.textSoft },
});
