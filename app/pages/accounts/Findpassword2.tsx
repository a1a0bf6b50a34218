import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { CODE_CHANNEL, checkRecoveryCode, sendRecoveryCode, toRecoveryAccount, type CodeChannel } from '../../net/accounts';
import { failureText } from '../../net/result';
import { Toast } from '../../shared/kit/Toast';
import { useCountdown } from '../../shared/hooks/useCountdown';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { ContactChoice, IconField } from '../../shared/forms';
import { CountdownButton, PrimaryButton, Row, Screen } from '../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../shared/theme';
import { accountImages } from './parts/icons';
import { maskMail, maskMobile } from './parts/mask';

const CODE_SECONDS = 60;
const SEND_BUTTON_WIDTH = 120;

/** Recovery, step 2: send a code to the account's phone or mail and check it. */
export default function Findpassword2({ navigation, route }: ScreenProps<'Findpassword2'>) {
  // Normalised: a deep link or a reload on the web brings no usable record.
  const info = toRecoveryAccount(route.params?.info);
  const [channel, setChannel] = useState<CodeChannel>(CODE_CHANNEL.phone);
  const [key, setKey] = useState('');
  const [msgCode, setMsgCode] = useState('');
  const phoneCountdown = useCountdown(CODE_SECONDS);
  const mailCountdown = useCountdown(CODE_SECONDS);
  const { run, alive, busy } = useSingleFlight();
  // One guard per button: a code request under way on one channel leaves the other one usable.
  const sendingPhone = useSingleFlight();
  const sendingMail = useSingleFlight();
  const hasMail = info.email !== '';
  // The code requests in the order they were sent, and the one whose key is kept: replies of the
  // two channels may arrive in any order, and the key must be that of the code sent last.
  const codeRequests = useRef(0);
  const keptRequest = useRef(0);

  // The countdown runs only once a code is on its way; a refusal says why.
  const requestCode = (to: CodeChannel) => () =>
    (to === CODE_CHANNEL.mail ? sendingMail : sendingPhone).run(async () => {
      const request = ++codeRequests.current;
      const sent = await sendRecoveryCode(info, to);
      if (!alive()) return;
      if (sent.ok) {
        Toast.show('验证码发送成功');
        if (request > keptRequest.current) {
          keptRequest.current = request;
          setKey(sent.data);
        }
        (to === CODE_CHANNEL.mail ? mailCountdown : phoneCountdown).start();
      } else {
        Toast.show(failureText(sent));
      }
    });

  const checkCode = () =>
    run(async () => {
      const checked = await checkRecoveryCode(key, msgCode);
      if (!alive()) return;
      if (checked.ok) navigation.navigate('Findpassword3', { info, verified: { key, msgCode } });
      else Toast.show('验证码输入错误');
    });

  return (
    <Screen scroll testID="findpassword2-screen">
      <Row height={sizes.fieldRow}>
        <Image source={accountImages.user} style={styles.icon} />
        <Text style={styles.accountName} testID="findpassword2-account">
          {info.userAccount}
        </Text>
      </Row>
      <ContactChoice
        icon={accountImages.phone}
        label={` ${maskMobile(info.phone)}`}
        chosen={channel === CODE_CHANNEL.phone}
        onPress={() => setChannel(CODE_CHANNEL.phone)}
        testID="findpassword2-phone"
      />
      {hasMail ? (
        <ContactChoice
          icon={accountImages.mail}
          label={maskMail(info.email)}
          chosen={channel === CODE_CHANNEL.mail}
          onPress={() => setChannel(CODE_CHANNEL.mail)}
          testID="findpassword2-mail"
        />
      ) : null}
      <IconField icon={accountImages.code} placeholder="验证码" value={msgCode} onChangeText={setMsgCode} testID="findpassword2-code" style={styles.codeRow}>
        <CountdownButton
          // One button per channel, each with its own count: the key keeps them apart.
          key={channel}
          {...(channel === CODE_CHANNEL.phone
            ? { label: '发送手机验证码', countdown: phoneCountdown, busy: sendingPhone.busy, testID: 'findpassword2-send-phone' }
            : { label: '发送邮箱验证码', countdown: mailCountdown, busy: sendingMail.busy, testID: 'findpassword2-send-mail' })}
          onPress={requestCode(channel)}
          width={SEND_BUTTON_WIDTH}
          style={styles.send}
        />
      </IconField>
      <PrimaryButton label="下一步" onPress={checkCode} busy={busy} testID="findpassword2-next" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  accountName: { color: colors.textMuted, fontSize: fontSizes.field },
  icon: { width: sizes.icon, height: sizes.icon, marginRight: spacing.md },
  codeRow: { marginTop: spacing.md },
  send: { borderRadius: radii.medium },
});
