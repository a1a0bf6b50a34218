import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { china_province_citis_exclusive, areaChoice, type AreaCity, type AreaProvince } from '../../shared/areas';
import { emit } from '../../state/events';
import { closePanel } from '../../navigation';
import { RenderItemSeparatorComponent } from '../../shared/list/pieces';
import { colors } from '../../shared/theme';

const ROW_HEIGHT = 44;

/** As a drawer panel it gets the drawer's props (with its `state`); opened as a route, the stack's. */
type Navigation = Pick<DrawerContentComponentProps['navigation'], 'dispatch' | 'canGoBack' | 'goBack'>;

/** Shown as a drawer panel it closes the panel; opened alone as a route it goes back instead. */
function finish(props: { navigation: Navigation; state?: unknown }) {
  if (props.state !== undefined) closePanel(props.navigation);
  else if (props.navigation.canGoBack()) props.navigation.goBack();
}

/**
 * The area picker of the registration forms: the provinces, then the cities of the one tapped.
 * A city tap answers with `chooseCity` and closes the panel; the stage survives a panel closed
 * without a choice.
 */
export default function Workromdpareaone(props: { navigation: Navigation; state?: unknown }) {
  const [province, setProvince] = useState<AreaProvince | null>(null);

  const joincity = (record: AreaProvince | AreaCity) => {
    if (province === null) {
      setProvince(record as AreaProvince);
      return;
    }
    const chosen = province;
    setProvince(null);
    emit('chooseCity', areaChoice(chosen, record as AreaCity));
    finish(props);
  };

  const rows: readonly (AreaProvince | AreaCity)[] = province ? province.citys : china_province_citis_exclusive;
  return (
    <View style={styles.panel}>
      {province ? (
        <TouchableOpacity style={styles.row} onPress={() => setProvince(null)} testID="area-up">
          <Text style={styles.up}>返回上一级</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.row} />
      )}
      <FlatList
        data={rows}
        keyExtractor={(_record, index) => String(index)}
        initialNumToRender={china_province_citis_exclusive.length}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => joincity(item)} testID={`area-${item.name}`}>
            <Text style={styles.name}>{item.name}</Text>
          </TouchableOpacity>
        )}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

function Separator() {
  return <RenderItemSeparatorComponent width="90%" />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, paddingTop: 20 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  name: { fontSize: 15, color: colors.text },
  up: { fontSize: 15, color: colors.brand },
});
