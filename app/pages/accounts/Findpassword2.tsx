import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { CODE_CHANNEL, checkRecoveryCode, sendRecoveryCode, toRecoveryAccount, type CodeChannel } from '../../net/accounts';
import { Toast } from '../../shared/kit/Toast';
import { useCountdown } from '../../shared/useCountdown';
import { CountdownButton } from '../../shared/CountdownButton';
import AccountField from './parts/AccountField';
import AccountButton from './parts/AccountButton';
import { accountImages } from './parts/icons';
import { accountColors, accountSizes } from './parts/accountTheme';
import { maskMail, maskMobile } from './parts/mask';
import { useSingleFlight } from './parts/useSingleFlight';

const CODE_SECONDS = 60;
const SEND_FAILED = '操作失败，请稍后重试';

/** Recovery, step 2: send a code to the account's phone or mail and check it. */
export default function Findpassword2({ navigation, route }: ScreenProps<'Findpassword2'>) {
  // Normalised: a deep link or a reload on the web brings no usable record.
  const info = toRecoveryAccount(route.params?.info);
  const [choose, setChoose] = useState<CodeChannel>(CODE_CHANNEL.phone);
  const [key, setKey] = useState('');
  const [msgCode, setMsgCode] = useState('');
  const phoneCountdown = useCountdown(CODE_SECONDS);
  const mailCountdown = useCountdown(CODE_SECONDS);
  const { run, alive } = useSingleFlight();
  // One guard per button: a code request under way on one channel leaves the other one usable.
  const sendingPhone = useSingleFlight();
  const sendingMail = useSingleFlight();
  const hasMail = info.email !== '';

  // The countdown runs only once a code is on its way; a refusal says why.
  const sendMa = (channel: CodeChannel) => () =>
    (channel === CODE_CHANNEL.mail ? sendingMail : sendingPhone).run(async () => {
      const sent = await sendRecoveryCode(info, channel);
      if (!alive()) return;
      if (sent.ok) {
        Toast.show('验证码发送成功');
        setKey(sent.key);
        (channel === CODE_CHANNEL.mail ? mailCountdown : phoneCountdown).start();
      } else {
        Toast.show(sent.message ?? SEND_FAILED);
      }
    });

  const checkMsgCode = () =>
    run(async () => {
      const checked = await checkRecoveryCode(key, msgCode);
      if (!alive()) return;
      if (checked.ok) navigation.navigate('Findpassword3', { info, verified: { key, msgCode } });
      else Toast.show('验证码输入错误');
    });

  const outline = (channel: CodeChannel) => (choose === channel ? styles.chosen : styles.idle);

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="findpassword2-screen">
      <View style={styles.account}>
        <Image source={accountImages.user} style={styles.icon} />
        <Text style={styles.accountName} testID="findpassword2-account">{info.userAccount}</Text>
      </View>
      <TouchableOpacity style={[styles.channel, outline(CODE_CHANNEL.phone)]} onPress={() => setChoose(CODE_CHANNEL.phone)} testID="findpassword2-phone">
        <Image source={accountImages.phone} style={styles.icon} />
        <Text style={styles.contact}> {maskMobile(info.phone)}</Text>
      </TouchableOpacity>
      {hasMail ? (
        <TouchableOpacity style={[styles.channel, outline(CODE_CHANNEL.mail)]} onPress={() => setChoose(CODE_CHANNEL.mail)} testID="findpassword2-mail">
          <Image source={accountImages.mail} style={styles.icon} />
          <Text style={styles.contact}>{maskMail(info.email)}</Text>
        </TouchableOpacity>
      ) : null}
      <AccountField icon={accountImages.code} placeholder="验证码" value={msgCode} onChangeText={setMsgCode} testID="findpassword2-code" style={styles.codeRow}>
        {choose === CODE_CHANNEL.phone ? (
          <CountdownButton label="发送手机验证码" countdown={phoneCountdown} onPress={sendMa(CODE_CHANNEL.phone)} style={styles.send} testID="findpassword2-send-phone" />
        ) : (
          <CountdownButton label="发送邮箱验证码" countdown={mailCountdown} onPress={sendMa(CODE_CHANNEL.mail)} style={styles.send} testID="findpassword2-send-mail" />
        )}
      </AccountField>
      <AccountButton label="下一步" onPress={checkMsgCode} testID="findpassword2-next" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: accountColors.white },
  account: { flexDirection: 'row', alignItems: 'center', height: accountSizes.rowHeight, paddingHorizontal: accountSizes.gutter },
  accountName: { color: accountColors.muted, fontSize: accountSizes.font },
  icon: { width: accountSizes.icon, height: accountSizes.icon, marginRight: 10 },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    height: accountSizes.rowHeight,
    marginHorizontal: accountSizes.gutter,
    marginBottom: 10,
    paddingHorizontal: accountSizes.gutter,
    backgroundColor: accountColors.white,
    borderWidth: 1,
    borderRadius: 4,
  },
  chosen: { borderColor: accountColors.brand },
  idle: { borderColor: accountColors.idleOutline },
  contact: { color: accountColors.text, fontSize: accountSizes.font },
  codeRow: { marginTop: 10 },
  send: { width: 120, height: 37, borderWidth: 1, borderColor: accountColors.brand, borderRadius: 4 },
});
