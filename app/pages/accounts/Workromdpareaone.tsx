import React, { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { china_province_citis_exclusive, areaChoice, type AreaCity, type AreaProvince } from '../../shared/areas';
import { emit } from '../../state/events';
import { closePanel } from '../../navigation';
import { RenderItemSeparatorComponent } from '../../shared/list/pieces';
import { Row, Screen } from '../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';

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

  const tapRow = (record: AreaProvince | AreaCity) => {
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
    <Screen style={styles.panel}>
      {province ? (
        <Row height={sizes.listRow} onPress={() => setProvince(null)} testID="area-up">
          <Text style={styles.up}>返回上一级</Text>
        </Row>
      ) : (
        <View style={styles.emptyLine} />
      )}
      {/* At most 34 short lines: a plain scroll view. Ids are unique across the whole table. */}
      <ScrollView>
        {rows.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <RenderItemSeparatorComponent width="90%" /> : null}
            <Row height={sizes.listRow} onPress={() => tapRow(item)} testID={`area-${item.name}`}>
              <Text style={styles.name}>{item.name}</Text>
            </Row>
          </Fragment>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: spacing.xl },
  emptyLine: { height: sizes.listRow },
  name: { fontSize: fontSizes.field, color: colors.text },
  up: { fontSize: fontSizes.field, color: colors.brand },
});
