/*
 * Lays out the sample blocks one after another and opens one of two dialogs over them. The pending
 * block's callbacks set a single state value, and that value picks the dialog to draw. Nothing
 * here reads or sends configuration data; `navigation` is only passed on to the two editor
 * samples, one for a first configuration and one for an update.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { colors } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { ConfigBand, ConfigDialog, ConfigInput, OutlinedLabel, configStyles } from './parts/ConfigBlocks';
import { SampleEditor, SampleHeading, SampleInForce, SamplePending } from './parts/ConfigMockupBlocks';
import { SAMPLE_MASKED_PHONE } from './parts/configSamples';

/**
 * Every block of a pair's peer configuration on one sample page. "拒绝" opens the code dialog, whose
 * "获取验证码" sends nothing; "接受" opens the plain confirmation. Every control of a dialog, and
 * the dimmed layer, only closes it.
 */
export default function PeerConfigurationSamples({ navigation }: ScreenProps<'分销商同行配置整合'>) {
  // One value for both dialogs means they can never be open together; null means neither is.
  const [dialog, setDialog] = useState<'code' | 'accept' | null>(null);
  // Shared by the dimmed layer and both buttons of either dialog, so confirming and cancelling end
  // in the same state.
  const close = () => setDialog(null);
  // The dialogs are siblings of the scrolling page within a full-height view, so they stay in
  // place whatever the scroll position.
  return (
    <View style={styles.page}>
      <Screen scroll ground={colors.white} testID="peer-config-samples">
        <SampleHeading />
        <SampleInForce />
        <ConfigBand />
        <SamplePending onAccept={() => setDialog('accept')} onRefuse={() => setDialog('code')} />
        <ConfigBand />
        <SampleEditor update={false} navigation={navigation} />
        <ConfigBand />
        <SampleInForce afterSave />
        <ConfigBand />
        <SampleEditor update navigation={navigation} />
      </Screen>
      {dialog === 'code' ? (
        <ConfigDialog onDismiss={close} buttons={[{ label: '取消', onPress: close }, { label: '验证', onPress: close }]} testID="sample-code-dialog">
          <Text style={configStyles.dialogText}>{`请用已绑定手机${SAMPLE_MASKED_PHONE}获取验证码`}</Text>
          <View style={configStyles.codeRow}>
            <ConfigInput placeholder="请输入短信验证码" testID="sample-code-input" />
            <OutlinedLabel label="获取验证码" testID="sample-code-send" />
          </View>
        </ConfigDialog>
      ) : null}
      {dialog === 'accept' ? (
        <ConfigDialog onDismiss={close} buttons={[{ label: '取消', onPress: close }, { label: '确定', onPress: close }]} testID="sample-accept-dialog">
          <Text style={configStyles.dialogText}>确定接受配置？</Text>
        </ConfigDialog>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
