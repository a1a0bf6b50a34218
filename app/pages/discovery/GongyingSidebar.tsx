import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { closePanel } from '../../navigation';
import { CITY_LETTERS, GyCityDate, POPULAR_KEY, type CityGroupKey } from '../../shared/cities';
import { colors, fontSizes, spacing } from '../../shared/theme';
import Tappable from '../../shared/ui/Tappable';
import { emit } from '../../state/events';
import { OptionRow, PanelSwitcher, type PanelChoice, type PanelProps } from '../../shared/filters';

/** The index column: 热门, then the letters of the table. */
const INDEX: readonly CityGroupKey[] = [POPULAR_KEY, ...CITY_LETTERS];

/**
 * The area panel of the supplier index: "不限", then the cities of the group chosen in the index
 * column at the right (热门 at first). A tap on a city hands its `city_id` to the index (`cityId`)
 * and closes the drawer. The panel marks nothing: it does not tell which area is in force.
 */
function SidebarArea({ navigation, color }: PanelProps) {
  const [group, setGroup] = useState<CityGroupKey>(POPULAR_KEY);
  const choose = (city_id: string) => {
    emit('cityId', { city_id });
    closePanel(navigation);
  };
  return (
    <View style={[styles.panel, { backgroundColor: color }]} testID="sidebar-area">
      <ScrollView style={styles.cities}>
        <OptionRow label="不限" marked={false} onPress={() => choose('')} testID="area-any" />
        {(GyCityDate.data[group] ?? []).map((city) => (
          <OptionRow key={city.city_id} label={city.name} marked={false} onPress={() => choose(city.city_id)} testID={`area-${city.city_id}`} />
        ))}
      </ScrollView>
      <ScrollView style={styles.index} contentContainerStyle={styles.indexContent}>
        {INDEX.map((key) => (
          <Tappable key={key} onPress={() => setGroup(key)} testID={`area-index-${key}`}>
            <Text style={styles.indexText}>{key}</Text>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

const AREA: PanelChoice = { key: 'area', render: (props) => <SidebarArea {...props} /> };

/** The drawer content of the supplier index: the area panel, on the ground `ChangeUIa` names. */
export default function GySidebar({ navigation }: DrawerContentComponentProps) {
  return <PanelSwitcher navigation={navigation} panelOf={() => AREA} event="ChangeUIa" />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row' },
  cities: { flex: 1 },
  index: { flexGrow: 0, width: 36 },
  indexContent: { alignItems: 'center', paddingVertical: spacing.sm },
  indexText: { color: colors.confirm, fontSize: fontSizes.caption, paddingVertical: spacing.xxs, paddingHorizontal: spacing.sm },
});
