import React from 'react';
import { Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import { openCallbackChooser } from '../../../navigation/hooks';
import { asText } from '../../../net/fields';
import type { ConfigInForce, ConfigItem, ConfigPending } from '../../../net/peerConfig';
import { getShortDateTime } from '../../../shared/dates';
import PrimaryButton from '../../../shared/ui/PrimaryButton';
import { ChoiceLine, ConfigBand, ConfigHeading, ConfigInput, ConfigLine, ConfigTitle, DecisionButtons, ItemLine, OutlinedLabel, configStyles } from './ConfigBlocks';
import { ITEM_KINDS } from './peerConfigChecks';
import { CYCLE_LABELS, type ConfigEditorState } from './useConfigEditor';

/** One loaded item as its rows show it: kind, rule, and the share or the amounts a person. */
function ItemRows({ item, testID }: { item: ConfigItem; testID: string }) {
  const amounts = [item.adultPrice === null ? '' : `成人: ${asText(item.adultPrice)}元`, item.childPrice === null ? '' : `儿童: ${asText(item.childPrice)}元`].filter(Boolean).join(' ');
  return (
    <View testID={testID}>
      <ItemLine label="配置项：" value={item.itemName} />
      <ItemLine label="返利方式：" value={item.exponentRule === 1 ? '流水' : '元/人'} />
      {item.exponentRule === 1 ? <ItemLine label="流水：" value={`${asText(item.percent)}%`} /> : <ItemLine label="元/人：" value={amounts} />}
    </View>
  );
}

export function InForceBlock({ config, onUpdate }: { config: ConfigInForce; onUpdate?: () => void }) {
  return (
    <View testID="config-in-force">
      <ConfigTitle title="当前配置" />
      <ConfigLine label="结账周期：" value={`${asText(config.cycleDays)}天`} />
      <ConfigLine label="生效时间：" value={getShortDateTime(config.acceptTime)} />
      <ConfigLine label="申请人：" value={asText(config.creatorName)} />
      <ConfigLine label="接受人：" value={asText(config.accepterName)} />
      <ConfigLine label="项目" />
      {config.items.map((item, index) => (
        <ItemRows key={index} item={item} testID={`config-in-force-item-${index}`} />
      ))}
      {onUpdate ? <PrimaryButton label="更新配置" onPress={onUpdate} style={configStyles.save} testID="config-update" /> : null}
    </View>
  );
}

export function PendingBlock({ config, onAccept, onRefuse }: { config: ConfigPending; onAccept?: () => void; onRefuse?: () => void }) {
  return (
    <View testID="config-pending">
      <ConfigTitle title="待确认" />
      <ConfigLine label="结账周期：" value={`${asText(config.cycleDays)}天`} />
      <ConfigLine label="申请人：" value={asText(config.creatorName)} />
      <ConfigLine label="申请时间：" value={getShortDateTime(config.createTime)} />
      <ConfigLine label="项目" />
      {config.items.map((item, index) => (
        <ItemRows key={index} item={item} testID={`config-pending-item-${index}`} />
      ))}
      {onAccept && onRefuse ? (
        <DecisionButtons
          buttons={[
            { label: '接受', onPress: onAccept, testID: 'config-accept' },
            { label: '拒绝', onPress: onRefuse, testID: 'config-refuse' },
          ]}
        />
      ) : null}
    </View>
  );
}

/** The editor: the cycle through its chooser, typed days under 自定义, the items, and "保存". */
export function ConfigEditor({ editor, navigation, onSave, busy }: { editor: ConfigEditorState; navigation: Opener; onSave: () => void; busy: boolean }) {
  const custom = editor.option === 4;
  return (
    <View testID="config-editor">
      <ConfigHeading title="添加配置" />
      <ChoiceLine
        label="结账周期："
        required
        value={editor.option === undefined ? '请选择' : CYCLE_LABELS[editor.option]}
        onPress={() => openCallbackChooser(navigation, '分销商同行结算账期', { type: editor.option ?? '' }, editor.setDays)}
        testID="config-cycle"
      />
      <ConfigLine label="天数：" value={custom ? undefined : editor.cycleDays} testID="config-days-row">
        {custom ? <ConfigInput value={editor.cycleDays} onChangeText={editor.setDays} testID="config-days" /> : undefined}
      </ConfigLine>
      <ConfigLine label="项目：" required>
        <View style={configStyles.inputPair} />
        <OutlinedLabel label="添加配置项" onPress={editor.addItem} testID="config-add-item" />
      </ConfigLine>
      {editor.items.map((item, index) => (
        <View key={index} testID={`config-item-${index}`}>
          <ChoiceLine
            label="配置项："
            value={ITEM_KINDS[item.choosePzx] ?? ''}
            onPress={() => openCallbackChooser(navigation, '分销商同行配置项', { type: item.choosePzx }, (code) => editor.setKind(index, code))}
            testID={`config-item-${index}-kind`}
          />
          <ChoiceLine
            label="返利方式："
            value={item.chooseFlfs === 1 ? '流水' : '元/人'}
            onPress={() => openCallbackChooser(navigation, '分销商同行返利方式', { type: item.chooseFlfs }, (mode) => editor.setMode(index, mode))}
            testID={`config-item-${index}-mode`}
          />
          {item.chooseFlfs === 1 ? (
            <ConfigLine label="百分比：">
              <ConfigInput value={asText(item.percent)} onChangeText={(text) => editor.setText(index, 'percent', text)} testID={`config-item-${index}-percent`} />
            </ConfigLine>
          ) : (
            <ConfigLine label="元/人：">
              <View style={configStyles.inputPair}>
                <View style={configStyles.pairLine}>
                  <Text style={configStyles.pairLabel}>成人-</Text>
                  <ConfigInput value={asText(item.adultPrice)} onChangeText={(text) => editor.setText(index, 'adultPrice', text)} testID={`config-item-${index}-adult`} />
                </View>
                {item.choosePzx === 'VISA' ? null : (
                  <View style={configStyles.pairLine}>
                    <Text style={configStyles.pairLabel}>儿童-</Text>
                    <ConfigInput value={asText(item.childPrice)} onChangeText={(text) => editor.setText(index, 'childPrice', text)} testID={`config-item-${index}-child`} />
                  </View>
                )}
              </View>
            </ConfigLine>
          )}
          <Text style={configStyles.remove} onPress={() => editor.removeItem(index)} testID={`config-item-${index}-remove`}>
            删除配置项
          </Text>
          <ConfigBand />
        </View>
      ))}
      <PrimaryButton label="保存" onPress={onSave} busy={busy} style={configStyles.save} testID="config-save" />
    </View>
  );
}
