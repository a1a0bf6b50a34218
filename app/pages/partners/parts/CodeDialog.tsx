import React from 'react';
import { Text, View } from 'react-native';
import { CountdownButton } from '../../../shared/ui/CountdownButton';
import { ConfigDialog, ConfigInput, configStyles } from './ConfigBlocks';
import { maskedPhone } from './peerConfigChecks';
import type { ConfigSteps } from './useConfigSteps';

/** The code dialog of a configuration step: the masked phone, the code field with its countdown, "取消" and "验证". */
export default function CodeDialog({ steps, phone }: { steps: ConfigSteps; phone: string }) {
  return (
    <ConfigDialog onDismiss={steps.close} buttons={[{ label: '取消', onPress: steps.close }, { label: '验证', onPress: steps.verify }]} testID="config-code-dialog">
      <Text style={configStyles.dialogText}>{`请用已绑定手机${maskedPhone(phone)}获取验证码`}</Text>
      <View style={configStyles.codeRow}>
        <ConfigInput value={steps.code} onChangeText={steps.setCode} placeholder="请输入短信验证码" testID="config-code-input" />
        <CountdownButton label="获取验证码" countdown={steps.countdown} onPress={steps.sendCode} busy={steps.sendingCode} testID="config-code-send" />
      </View>
    </ConfigDialog>
  );
}
