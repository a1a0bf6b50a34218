/*
 * Lists the workroom configurations, each under a title made of its name and type, with a fixed
 * bar of two buttons at the bottom. The panels are built once when the module loads and are the
 * same for every configuration; only the title and its awaiting mark vary. The page holds no state
 * and takes no props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { InertButton } from '../../shared/mockup';
import { Screen } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { ConfigPanel, ConfigTip, perPersonText } from './parts/ConfigPieces';
import { WORKROOM_CONFIGS, WORKROOM_PANELS } from './parts/samples';

const BAR_HEIGHT = 48;
/**
 * Must stay above PANELS, which reads both halves as soon as the module loads: one panel for a
 * percentage of turnover, one for an amount per person.
 */
const { percent, perPerson } = WORKROOM_PANELS;
// A workroom's view writes its labels without a colon.
const PANELS = [
  [
    { label: '配置项', value: percent.itemType },
    { label: '返利方式', value: percent.rebate },
    { label: '流水（%）', value: percent.value },
  ],
  [
    { label: '配置项', value: perPerson.itemType },
    { label: '返利方式', value: perPerson.rebate },
    { label: '元/人', value: perPersonText(perPerson.adult, perPerson.child) },
  ],
];

/** The configurations a workroom's agency set for it; "接受" and "确认" stay below the scrolling body and do nothing. */
export default function WorkroomConfigs() {
  // The awaiting mark is nested in the title's Text, so it flows on in the same line and inherits
  // the size. Names are the React keys, so two configurations may not share one.
  return (
    <View style={styles.page} testID="workroom-configs-screen">
      <Screen scroll ground={colors.white}>
        {WORKROOM_CONFIGS.map(({ name, type, awaiting }, index) => (
          <View key={name} testID={`workroom-config-${index}`}>
            <Text style={styles.title}>
              {name}
              {type}
              {awaiting ? <Text style={styles.accent}>【待确认】</Text> : null}
            </Text>
            {PANELS.map((lines, panel) => (
              <ConfigPanel key={panel} lines={lines} />
            ))}
          </View>
        ))}
        <ConfigTip heading="提示：" lines={['抽费方式为流水时，操作费、工作室反佣=（销售价-同行价）x百分比']} />
      </Screen>
      <View style={styles.bar} testID="workroom-configs-bar">
        <InertButton label="接受" look="grey" style={styles.half} textStyle={styles.accept} testID="workroom-configs-accept" />
        <InertButton label="确认" style={styles.half} testID="workroom-configs-confirm" />
      </View>
    </View>
  );
}

/**
 * Equal flex and no corner radius let the two buttons fill the bar edge to edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, fontSize: fontSizes.body, color: colors.text },
  accent: { color: colors.brand },
  bar: { flexDirection: 'row', height: BAR_HEIGHT },
  half: { flex: 1, borderRadius: 0 },
  accept: { color: colors.text },
});
