import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderStatusBar } from '../../../shared/kit/StatusBar';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';

const backArrow = require('../../../image/houTai/back.png');

/** The bar's height with the status bar in it: 64 on iOS, 44 elsewhere (a taller notch adds its inset). */
const BAR = Platform.OS === 'ios' ? { height: 64, below: 44 } : { height: 44, below: 44 };
const ARROW = 22;
const TRIANGLE = 5;
const ROW = 40;
/** The rows are 40 high: the reach makes each a finger's 44. */
const ROW_REACH = { y: 2 } as const;

interface Props {
  groups: readonly string[];
  current: string;
  open: boolean;
  onBack: () => void;
  onToggle: () => void;
  onChoose: (group: string) => void;
}

/** The menu's own header: the back arrow and the current group, whose tap drops down the list of groups. */
export default function GroupBar({ groups, current, open, onBack, onToggle, onChoose }: Props) {
  const insets = useSafeAreaInsets();
  const height = Math.max(BAR.height, insets.top + BAR.below);
  return (
    <>
      <HeaderStatusBar />
      <View style={[styles.bar, { height, paddingTop: height - BAR.below }]}>
        <Tappable style={styles.side} onPress={onBack} accessibilityLabel="返回" testID="menu-back">
          <Image source={backArrow} style={styles.arrow} />
        </Tappable>
        <Tappable style={styles.titleBox} onPress={onToggle} feedback={false} testID="menu-title">
          <Text style={styles.title} numberOfLines={1}>
            {current}
          </Text>
          <View style={styles.triangle} />
        </Tappable>
        <View style={styles.side} />
      </View>
      {open ? (
        <View style={[styles.layer, { top: height }]} testID="menu-dropdown">
          <View style={styles.list}>
            {groups.map((group, index) => (
              <Tappable key={group} style={[styles.row, index > 0 ? styles.rule : null]} slop={ROW_REACH} onPress={() => onChoose(group)} testID={`menu-group-${group}`}>
                <Text style={[styles.rowText, group === current ? styles.current : null]}>{group}</Text>
              </Tappable>
            ))}
          </View>
          <Tappable style={styles.shade} onPress={onToggle} feedback={false} accessibilityLabel="关闭" testID="menu-shade" />
        </View>
      ) : null}
    </>
  );
}

export { GroupBar };

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  side: { width: sizes.touch + spacing.gutter, height: sizes.touch, justifyContent: 'center', paddingLeft: spacing.md },
  arrow: { width: ARROW, height: ARROW },
  titleBox: { flex: 1, height: sizes.touch, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.text, fontSize: fontSizes.button, fontWeight: 'bold' },
  triangle: {
    marginLeft: spacing.xs,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE,
    borderRightWidth: TRIANGLE,
    borderTopWidth: TRIANGLE,
    borderLeftColor: colors.none,
    borderRightColor: colors.none,
    borderTopColor: colors.text,
  },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
  list: { backgroundColor: colors.white },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowText: { color: colors.textSoft, fontSize: fontSizes.body },
  current: { color: colors.brand },
  shade: { flex: 1, backgroundColor: colors.dim },
});
