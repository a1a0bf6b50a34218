import React, { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { fetchSalesList, type SalesPerson } from '../../net/cooperation';
import { failed } from '../../net/result';
import { goBackOrHome, type ScreenProps } from '../../navigation';
import { useServiceRead } from '../../shared/hooks/useServiceRead';
import { RenderItemSeparatorComponent } from '../../shared/list/pieces';
import { Tappable } from '../../shared/ui';
import { EmptyView } from '../../shared/views/EmptyView';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import SalesNote, { SALES_NOTE_HEIGHT } from './parts/SalesNote';

const ROW_HEIGHT = 30;
const NAME_WIDTH = 100;
const FOURTH_WIDTH = 110;

/**
 * The sales people of the product's supplier. A tap goes back to the order form and then hands
 * it the person's id and name through `xscallback`; the back arrow hands back nothing.
 */
export default function Writechoosexiaoshou({ navigation, route }: ScreenProps<'Writechoosexiaoshou'>) {
  const { supplierId, xscallback } = route.params ?? {};
  // Without a supplier there is nobody to ask for: nothing is sent and the list stays empty.
  const read = useServiceRead(({ accessKey }) => (supplierId === undefined ? Promise.resolve(failed('format')) : fetchSalesList(accessKey, supplierId)), [supplierId]);
  const people: SalesPerson[] = read.data?.people ?? [];
  const chosen = useRef(false);

  const choose = (person: SalesPerson) => {
    // A second tap while the screen goes must not take the form away as well.
    if (chosen.current) return;
    chosen.current = true;
    goBackOrHome(navigation);
    xscallback?.({ saleid: person.id, salename: person.name });
  };

  if (people.length === 0) return <EmptyView style={styles.empty} testID="sales-empty" />;
  return (
    <View style={styles.page} testID="sales-screen">
      <FlatList
        data={people}
        keyExtractor={(person) => `${person.id}:${person.name}`}
        ItemSeparatorComponent={RenderItemSeparatorComponent}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Tappable style={styles.row} onPress={() => choose(item)} testID={`sales-row-${index}`}>
            <Text style={[styles.cell, styles.name]} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={[styles.cell, styles.fourth]} numberOfLines={1}>
              {item.fourth}
            </Text>
            <Text style={[styles.cell, styles.second]} numberOfLines={1}>
              {item.second}
            </Text>
          </Tappable>
        )}
      />
      <SalesNote />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1 },
  list: { paddingBottom: SALES_NOTE_HEIGHT },
  // One line 30 high, in a row a finger can take.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch, paddingHorizontal: spacing.gutter },
  cell: { fontSize: fontSizes.body, color: colors.text, lineHeight: ROW_HEIGHT },
  name: { width: NAME_WIDTH },
  fourth: { width: FOURTH_WIDTH, color: colors.textSoft },
  second: { flex: 1, textAlign: 'right', color: colors.textSoft },
});
