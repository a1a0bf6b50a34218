import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import { noAction } from '../../../shared/mockup';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import PrimaryButton from '../../../shared/ui/PrimaryButton';
import { ChoiceLine, ConfigBand, ConfigHeading, ConfigInput, ConfigLine, ConfigTitle, DecisionButtons, ItemLine, OutlinedLabel, configStyles } from './ConfigBlocks';
import { IN_FORCE, IN_FORCE_AFTER_SAVE, PENDING, SAMPLE_PARTNER, type SampleLine } from './configSamples';

/**
 * The blocks of the peer configuration's sample pages. Their choice rows open the choosers
 * without params, so a choice made there changes nothing here; their inputs keep what is typed
 * only while the page is shown; "保存" only goes back.
 */

export function SampleHeading() {
  return <Text style={styles.heading}>{SAMPLE_PARTNER}</Text>;
}

function SampleLines({ lines, item, prefix }: { lines: readonly SampleLine[]; item: readonly SampleLine[]; prefix: string }) {
  return (
    <>
      {lines.map(({ label, value }) => (
        <ConfigLine key={label} label={label} value={value} />
      ))}
      <ConfigLine label="项目" />
      {item.map(({ label, value }) => (
        <ItemLine key={label} label={label} value={value} testID={`${prefix}-${label}`} />
      ))}
    </>
  );
}

/** "当前配置" as it stands; after a save it has no cycle row and an inert "更新配置". */
export function SampleInForce({ afterSave = false }: { afterSave?: boolean }) {
  const block = afterSave ? IN_FORCE_AFTER_SAVE : IN_FORCE;
  return (
    <View testID={afterSave ? 'sample-saved' : 'sample-in-force'}>
      <ConfigTitle title="当前配置" />
      <SampleLines lines={block.lines} item={block.item} prefix={afterSave ? 'sample-saved' : 'sample-in-force'} />
      {afterSave ? <PrimaryButton label="更新配置" onPress={noAction} style={configStyles.save} testID="sample-update" /> : null}
    </View>
  );
}

/** "待确认" with "接受" and "拒绝": live only where the page gives them something to open. */
export function SamplePending({ onAccept, onRefuse }: { onAccept?: () => void; onRefuse?: () => void }) {
  return (
    <View testID="sample-pending">
      <ConfigTitle title="待确认" />
      <SampleLines lines={PENDING.lines} item={PENDING.item} prefix="sample-pending" />
      <DecisionButtons
        buttons={[
          { label: '接受', onPress: onAccept, testID: 'sample-accept' },
          { label: '拒绝', onPress: onRefuse, testID: 'sample-refuse' },
        ]}
      />
    </View>
  );
}

/** The editor of a new configuration, or of a change ("更新配置"), with its sample choices. */
export function SampleEditor({ update, navigation }: { update: boolean; navigation: Opener & { goBack: () => void } }) {
  const id = update ? 'sample-update-editor' : 'sample-editor';
  return (
    <View testID={id}>
      {update ? <ConfigTitle title="更新配置" /> : <ConfigHeading title="添加配置" />}
      <ChoiceLine label="结账周期：" required value={update ? '自定义' : '请选择'} onPress={() => navigation.navigate('分销商同行结算账期', {})} testID={`${id}-cycle`} />
      <ConfigLine label="天数：">
        <ConfigInput placeholder={update ? '1天' : undefined} testID={`${id}-days`} />
      </ConfigLine>
      <ConfigLine label="项目：" required>
        <View style={styles.fill} />
        <OutlinedLabel label="添加配置项" testID={`${id}-add`} />
      </ConfigLine>
      {update ? null : <ConfigBand />}
      <ChoiceLine label="配置项：" value="当地/周边" onPress={() => navigation.navigate('分销商同行配置项', {})} testID={`${id}-kind`} />
      <ChoiceLine label="返利方式：" value={update ? '流水' : '元/人'} onPress={() => navigation.navigate('分销商同行返利方式', {})} testID={`${id}-mode`} />
      {update ? (
        <ConfigLine label="流水（%）：">
          <ConfigInput testID={`${id}-percent`} />
        </ConfigLine>
      ) : (
        <ConfigLine label="元/人：">
          <View style={configStyles.inputPair}>
            <View style={configStyles.pairLine}>
              <Text style={configStyles.pairLabel}>成人-</Text>
              <ConfigInput testID={`${id}-adult`} />
            </View>
            <View style={configStyles.pairLine}>
              <Text style={configStyles.pairLabel}>儿童-</Text>
              <ConfigInput testID={`${id}-child`} />
            </View>
          </View>
        </ConfigLine>
      )}
      {update ? null : (
        <Text style={configStyles.remove} testID={`${id}-remove`}>
          删除配置项
        </Text>
      )}
      <PrimaryButton label="保存" onPress={() => navigation.goBack()} style={configStyles.save} testID={`${id}-save`} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, fontSize: fontSizes.field, color: colors.title, backgroundColor: colors.white },
  fill: { flex: 1 },
});
