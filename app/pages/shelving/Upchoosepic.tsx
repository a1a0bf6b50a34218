import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes } from '../../shared/theme';
import { Upchoosexiangce, Upphotoqyxw } from './parts/PicturePanels';

const TABS = ['我的相册', '栖屿行图片库'] as const;

/**
 * The sample picture chooser (route `Upchoosepic`): the own albums and the platform's picture
 * library, the albums open first. Nothing picked is handed anywhere; a search form opened from a
 * panel comes back to the same tab.
 */
export default function Upchoosepic({ navigation }: ScreenProps<'Upchoosepic'>) {
  const [tab, setTab] = useState<(typeof TABS)[number]>('我的相册');
  return (
    <Screen testID="choose-picture">
      <View style={styles.bar}>
        {TABS.map((name) => (
          <Tappable key={name} style={[styles.tab, tab === name ? styles.marked : null]} onPress={() => setTab(name)} feedback={false} testID={`choose-picture-${name}`}>
            <Text style={[styles.label, tab === name ? styles.markedLabel : null]}>{name}</Text>
          </Tappable>
        ))}
      </View>
      {tab === '我的相册' ? <Upchoosexiangce navigation={navigation} /> : <Upphotoqyxw navigation={navigation} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: sizes.touch, borderBottomWidth: 2, borderBottomColor: colors.none },
  marked: { borderBottomColor: colors.brand },
  label: { fontSize: fontSizes.field, color: colors.textMuted },
  markedLabel: { color: colors.brand },
});
