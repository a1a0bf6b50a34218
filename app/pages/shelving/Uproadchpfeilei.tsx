import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fetchShopCategories } from '../../net/shelving';
import { goBackOrHome, type ScreenProps } from '../../navigation';
import { useServiceRead } from '../../shared/hooks/useServiceRead';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { Divider, Tappable } from '../../shared/ui';

/**
 * The shop's categories, parents only, in reply order: a tap hands the parent's name and id to
 * `flcallback` and goes back. Blank until the categories have come (and when none came).
 */
export default function Uproadchpfeilei({ navigation, route }: ScreenProps<'Uproadchpfeilei'>) {
  const flcallback = route.params?.flcallback;
  const { data } = useServiceRead(({ accessKey }) => fetchShopCategories(accessKey), []);
  const chosen = useRef(false);

  const choose = (parentname: string, parentid: string | number) => {
    // A second tap while the screen goes must not take the form away as well.
    if (chosen.current) return;
    chosen.current = true;
    flcallback?.({ parentname, parentid });
    goBackOrHome(navigation);
  };

  return (
    <ScrollView style={styles.page} testID="uproadchpfeilei-screen">
      {(data ?? []).map((category, index) => (
        <React.Fragment key={`${category.id}:${index}`}>
          <Tappable style={styles.row} onPress={() => choose(category.name, category.id)} testID={`category-${index}`}>
            <Text style={styles.name}>{category.name}</Text>
          </Tappable>
          <Divider />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { height: sizes.listRow, justifyContent: 'center', paddingHorizontal: spacing.gutter },
  name: { fontSize: fontSizes.field, color: colors.text },
});
