/*
 * Shows two sample configurations and a pop-up of stores over them. The open state lives in the
 * list, but its toggle travels through the route params: an effect publishes it, and the first
 * row's configure icon calls it from there. The edit icon and the header button both open the form
 * that belongs to this list's route.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation';
import { HeaderText, Row, Tappable } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { configOfList, type ConfigListRoute } from './parts/commissionConfigs';
import { ConfigPanel, ConfigPopUp, perPersonText } from './parts/ConfigPieces';
import { CHOOSER_UNITS, CONFIG_NAME, LIST_PANEL } from './parts/samples';
import { promotionIcons } from './parts/PromotionPieces';

const listIcons = {
  configure: require('../../image/houTai/peizhi.png'),
  edit: require('../../image/houTai/edittwo.png'),
  down: require('../../image/guonei/iconDown2.png'),
};

const ICON = 20;
/**
 * Built once when the module loads, since both panels show the same three lines.
 */
const PANEL_LINES = [
  { label: '配置项：', value: LIST_PANEL.itemType },
  { label: '返利方式：', value: LIST_PANEL.rebate },
  { label: '元/人：', value: perPersonText(LIST_PANEL.adult, LIST_PANEL.child) },
];

/** A configuration's title row: its name and its four icons; only the first row's configure and edit icons act. */
function TitleRow({ onConfigure, onEdit, testID }: { onConfigure?: () => void; onEdit?: () => void; testID: string }) {
  // A plain function that returns elements, so the icon's wrapper depends on the handler alone:
  // with one it is tappable, without one it is a view with the same style and test ID. The row
  // therefore looks the same either way. `source` is a number because React Native's `require` of
  // an image gives one.
  const icon = (source: number, onPress: (() => void) | undefined, name: string) =>
    onPress ? (
      <Tappable style={styles.iconBox} onPress={onPress} testID={`${testID}-${name}`}>
        <Image source={source} style={styles.icon} />
      </Tappable>
    ) : (
      <View style={styles.iconBox} testID={`${testID}-${name}`}>
        <Image source={source} style={styles.icon} />
      </View>
    );
  // Delete and down are passed undefined in every row, so they stay plain images even where
  // configure and edit act.
  return (
    <Row rule testID={testID}>
      <Text style={styles.name} numberOfLines={1}>
        {CONFIG_NAME}
      </Text>
      {icon(listIcons.configure, onConfigure, 'configure')}
      {icon(listIcons.edit, onEdit, 'edit')}
      {icon(promotionIcons.remove, undefined, 'delete')}
      {icon(listIcons.down, undefined, 'down')}
    </Row>
  );
}

/**
 * A list of commission configurations with its store chooser. The toggle of the chooser is
 * published in the route's params as `handleSave`, and the configure icon calls it there; the
 * chooser stays as it was left while a form is opened above the list.
 */
export default function ConfigList({ route }: { route: { name: ConfigListRoute; params?: { handleSave?: () => void } } }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, ConfigListRoute>>();
  // One lookup by route name gives both the list's texts and its form, which keeps the two paired.
  const { list, form } = configOfList(route.name);
  const [chooserOpen, setChooserOpen] = useState(false);
  // The update works from the previous state, so the callback needs no dependencies and keeps its
  // identity. The effect below relies on that: a new function on each render would set the params
  // again, re-render and never settle.
  const toggle = useCallback(() => setChooserOpen((open) => !open), []);
  // Runs after the first render, so `handleSave` is still undefined during that one; the optional
  // calls below cover this.
  useEffect(() => navigation.setParams({ handleSave: toggle }), [navigation, toggle]);
  // A layout effect puts the button in the header before the screen is painted, so the header
  // doesn't appear without it first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderText label="添加配置" onPress={() => navigation.navigate(form.route)} testID="config-add" /> });
  }, [navigation, form.route]);
  const handleSave = route.params?.handleSave;
  // The pop-up is rendered only while open, so passing the toggle as `onDismiss` can only close
  // it. Its rows are keyed by store name, which must therefore be unique.
  return (
    <View style={styles.page} testID="config-list-screen">
      <TitleRow onConfigure={() => handleSave?.()} onEdit={() => navigation.navigate(form.route)} testID="config-title-0" />
      <TitleRow testID="config-title-1" />
      <Text style={styles.count}>
        {list.count.label}
        {list.count.value}
      </Text>
      <ConfigPanel lines={PANEL_LINES} />
      <ConfigPanel lines={PANEL_LINES} />
      {chooserOpen ? (
        <ConfigPopUp top="20%" onDismiss={toggle} testID="config-chooser">
          {CHOOSER_UNITS.map((unit, index) => (
            <Row key={unit} rule testID={`config-chooser-${index}`}>
              <Text style={styles.name}>{unit}</Text>
              <Image source={promotionIcons.marked} style={styles.icon} />
            </Row>
          ))}
        </ConfigPopUp>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  iconBox: { marginLeft: spacing.md },
  icon: { width: ICON, height: ICON },
  count: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm, fontSize: fontSizes.small, color: colors.textSoft },
});
