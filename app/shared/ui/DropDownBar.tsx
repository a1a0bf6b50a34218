import React, { type ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderStatusBar } from '../kit/StatusBar';
import { colors, fontSizes, sizes, spacing } from '../theme';
import Tappable from './Tappable';

const backArrow = require('../../image/houTai/back.png');

/** The bar's height with the status bar in it: 64 on iOS, 44 elsewhere (a taller notch adds its inset). */
const BAR = Platform.OS === 'ios' ? { height: 64, below: 44 } : { height: 44, below: 44 };
const ARROW = 22;
const TRIANGLE = 5;
const ROW = 40;
/** The rows are drawn 40 high; the reach makes each a finger's 44. */
const ROW_REACH = { y: 2 } as const;

export interface DropDownBarProps {
  /** The current choice, shown as the title; the drop-down writes it in the tint. */
  title: string;
  options: readonly string[];
  open: boolean;
  onBack: () => void;
  /** A tap on the title opens the drop-down, or closes it; so does a tap on the shade. */
  onToggle: () => void;
  onChoose: (option: string) => void;
  /** The control at the right end (a search icon); an empty place of the same width without one. */
  right?: ReactNode;
  /** The prefix of the test ids: `-back`, `-title`, `-dropdown`, `-<optionKind>-<option>`, `-shade`. */
  testID: string;
  /** What the options are, in their test ids; "option" unless given. */
  optionKind?: string;
}

/**
 * A screen's own white header whose title is a choice: a back arrow, the title with a small down
 * arrow that drops down the list of choices over everything below the bar (on a dark shade that
 * closes it), and an optional control at the right. Put it first in a screen whose ground is a
 * plain view, so the drop-down can lie over the rest.
 */
export default function DropDownBar({ title, options, open, onBack, onToggle, onChoose, right, testID, optionKind = 'option' }: DropDownBarProps) {
  const insets = useSafeAreaInsets();
  const height = Math.max(BAR.height, insets.top + BAR.below);
  return (
    <>
      <HeaderStatusBar />
      <View style={[styles.bar, { height, paddingTop: height - BAR.below }]}>
        <Tappable style={styles.side} onPress={onBack} accessibilityLabel="返回" testID={`${testID}-back`}>
          <Image source={backArrow} style={styles.arrow} />
        </Tappable>
        <Tappable style={styles.titleBox} onPress={onToggle} feedback={false} testID={`${testID}-title`}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.triangle} />
        </Tappable>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
      {open ? (
        <View style={[styles.layer, { top: height }]} testID={`${testID}-dropdown`}>
          <View style={styles.list}>
            {options.map((option, index) => (
              <Tappable
                key={option}
                style={[styles.row, index > 0 ? styles.rule : null]}
                slop={ROW_REACH}
                onPress={() => onChoose(option)}
                testID={`${testID}-${optionKind}-${option}`}
              >
                <Text style={[styles.rowText, option === title ? styles.current : null]}>{option}</Text>
              </Tappable>
            ))}
          </View>
          <Tappable style={styles.shade} onPress={onToggle} feedback={false} accessibilityLabel="关闭" testID={`${testID}-shade`} />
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
  right: { paddingLeft: 0, alignItems: 'flex-end' },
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
