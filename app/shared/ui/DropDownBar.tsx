import React, { type ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderStatusBar } from '../kit/StatusBar';
import { colors, fontSizes, sizes, spacing } from '../theme';
import DownTriangle from './DownTriangle';
import Tappable from './Tappable';

const backArrow = require('../../image/houTai/back.png');

/** The bar's height with the status bar in it: 64 on iOS, 44 elsewhere (a taller notch adds its inset). */
const BAR = Platform.OS === 'ios' ? { height: 64, below: 44 } : { height: 44, below: 44 };
const ARROW = 22;
const TRIANGLE = 5;
const ROW = 40;
/** The rows are 40 high: the reach makes each a finger's 44. */
const ROW_REACH = { y: 2 } as const;

export interface DropDownBarProps {
  options: readonly string[];
  current: string;
  open: boolean;
  onToggle: () => void;
  onChoose: (option: string) => void;
  /** The back arrow at the left; without it the left stays empty (a tab's bar). */
  onBack?: () => void;
  /** What stands at the right (a search icon). */
  right?: ReactNode;
  /** Test ids: `<prefix>-back`, `-title`, `-dropdown` and `-shade`. */
  testIDPrefix: string;
  /** Test ids of the options, `<optionIDPrefix>-<name>`: `<testIDPrefix>-option` unless told. */
  optionIDPrefix?: string;
}

/**
 * A header whose title drops down a list of options under the bar, the current one in the tint,
 * over a shade that closes it: the back-office menu's groups, the order screens' product kinds.
 */
export default function DropDownBar({ options, current, open, onToggle, onChoose, onBack, right, testIDPrefix: id, optionIDPrefix }: DropDownBarProps) {
  const optionID = optionIDPrefix ?? `${id}-option`;
  const insets = useSafeAreaInsets();
  const height = Math.max(BAR.height, insets.top + BAR.below);
  return (
    <>
      <HeaderStatusBar />
      <View style={[styles.bar, { height, paddingTop: height - BAR.below }]}>
        {onBack ? (
          <Tappable style={styles.side} onPress={onBack} accessibilityLabel="返回" testID={`${id}-back`}>
            <Image source={backArrow} style={styles.arrow} />
          </Tappable>
        ) : (
          <View style={styles.side} />
        )}
        <Tappable style={styles.titleBox} onPress={onToggle} feedback={false} testID={`${id}-title`}>
          <Text style={styles.title} numberOfLines={1}>
            {current}
          </Text>
          <DownTriangle size={TRIANGLE} />
        </Tappable>
        <View style={styles.side}>{right}</View>
      </View>
      {open ? (
        <View style={[styles.layer, { top: height }]} testID={`${id}-dropdown`}>
          <View style={styles.list}>
            {options.map((option, index) => (
              <Tappable key={option} style={[styles.row, index > 0 ? styles.rule : null]} slop={ROW_REACH} onPress={() => onChoose(option)} testID={`${optionID}-${option}`}>
                <Text style={[styles.rowText, option === current ? styles.current : null]}>{option}</Text>
              </Tappable>
            ))}
          </View>
          <Tappable style={styles.shade} onPress={onToggle} feedback={false} accessibilityLabel="关闭" testID={`${id}-shade`} />
        </View>
      ) : null}
    </>
  );
}

export { DropDownBar };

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
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
  list: { backgroundColor: colors.white },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowText: { color: colors.textSoft, fontSize: fontSizes.body },
  current: { color: colors.brand },
  shade: { flex: 1, backgroundColor: colors.dim },
});
