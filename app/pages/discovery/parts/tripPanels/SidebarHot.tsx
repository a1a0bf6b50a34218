/*
 * Draws two groups of chips, the second depending on the first, and keeps both choices in its own
 * state until they are confirmed. Each loaded area already carries its spots, so choosing one
 * fills the second group without another request. Nothing reaches the list before the confirm
 * button emits the event.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { closePanel } from '../../../../navigation';
import { fetchHotCities, type DiscoveryId, type HotCategoryItem } from '../../../../net/discoverySearch';
import { emit } from '../../../../state/events';
import { Chip, ChipGroup, PanelFoot, type PanelProps } from '../../../../shared/filters';
import { usePanelData } from './usePanelData';

const AREA_BOX = 210;
const SPOT_BOX = 310;
const SPOT_WIDTH = 110;

/**
 * `usePanelData` passes the city first and the channel type second, while `fetchHotCities` takes
 * them the other way round; both may be numbers, so keep the swap.
 */
const loadAreas = (cityId: DiscoveryId, type: number) => fetchHotCities(type, cityId, { page: 0 });

/**
 * The play-area panel of the trip list: the areas of the channel around the city and the scenic
 * spots of the chosen one. "确定" hands the chosen area (`parentId`) and spot (`categroyId`),
 * each the empty text for none, to the list (`hotCity`) and closes the drawer; "取消" only closes.
 */
export default function SidebarHot({ navigation, color }: PanelProps) {
  // Null, while loading or after a failure, becomes an empty list, so the panel draws without area
  // chips.
  const areas = usePanelData(loadAreas) ?? [];
  const [parentId, setParentId] = useState<DiscoveryId>('');
  const [spots, setSpots] = useState<HotCategoryItem[]>([]);
  const [categroyId, setCategroyId] = useState<DiscoveryId>('');
  // A spot belongs to its area, so every area tap clears it. With area 5 and spot 12 chosen, a tap
  // on area 7 leaves `parentId` 7 and `categroyId` '', and confirming can't send 12 under 7.
  // Tapping the same area again clears the spot too.
  const chooseArea = (cityId: DiscoveryId, categroys: HotCategoryItem[]) => {
    setParentId(cityId);
    setSpots(categroys);
    setCategroyId('');
  };
  const confirm = () => {
    emit('hotCity', { categroyId, parentId });
    closePanel(navigation);
  };
  // Ids may be numbers or text, so 12 and '12' match. The check for '' keeps a row with an empty
  // id unmarked while nothing is chosen.
  const marks = (a: DiscoveryId, b: DiscoveryId) => b !== '' && String(a) === String(b);
  return (
    <View style={[styles.panel, { backgroundColor: color }]} testID="sidebar-hot">
      <ScrollView style={styles.body}>
        <ChipGroup title="游玩地区" onAny={() => chooseArea('', [])} height={AREA_BOX} testID="hot-areas">
          {areas.map((area, index) => (
            <Chip
              key={`${String(area.cityId)}-${index}`}
              label={area.cityName}
              marked={marks(area.cityId, parentId)}
              onPress={() => chooseArea(area.cityId, area.categroys)}
              testID={`hot-area-${index}`}
            />
          ))}
        </ChipGroup>
        <ChipGroup title="相关景点" onAny={() => setCategroyId('')} height={SPOT_BOX} testID="hot-spots">
          {spots.map((spot, index) => (
            <Chip
              key={`${String(spot.id)}-${index}`}
              label={spot.categoryName}
              width={SPOT_WIDTH}
              marked={marks(spot.id, categroyId)}
              onPress={() => setCategroyId(spot.id)}
              testID={`hot-spot-${index}`}
            />
          ))}
        </ChipGroup>
      </ScrollView>
      <PanelFoot onCancel={() => closePanel(navigation)} onConfirm={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { flex: 1 },
});
