import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Toast } from '../../../shared/kit/Toast';
import { CountdownButton } from '../../../shared/CountdownButton';
import { useCountdown } from '../../../shared/useCountdown';
import { checkForm, type Check, type CheckStyle } from '../../../shared/formCheck';
import { isMobile, isPasswordLength } from '../../../shared/validators';
import { FAILED_TEXT, failureText, type ServiceProblem } from '../../../net/result';
import { checkMobileReg, checkMsgCode, registerStepOne, sendRegisterCode, type StepOneKind } from '../../../net/registration';
import { colors } from '../../../shared/theme';
import AccountField from './AccountField';
import AccountButton from './AccountButton';
import { accountImages } from './icons';
import { useSingleFlight } from './useSingleFlight';

type AgreementRoute = 'Qyxwxieyi' | 'FXSxieyi' | 'GYSxieyi' | 'Workxieyi';
type StepTwoRoute = 'Fxstwo' | 'Gystwo' | 'Gzstwo';

export interface StepOneConfig {
  kind: StepOneKind;
  userType: 11 | 12;
  next: StepTwoRoute;
  /** Shown just before the step-2 form opens (the supplier flow only). */
  successToast?: string;
  agreements: readonly { label: string; route: AgreementRoute }[];
  centredAgreements?: boolean;
  /** iOS clear buttons on the fields. */
  clearButtons?: boolean;
  ground: string;
}

export interface StepOneEntries {
  text1: string;
  text2: string;
  text3: string;
  text4: string;
}

/** A failed step of "下一步": a refusal stops it silently, any other failure says so. */
function stopped(problem: ServiceProblem) {
  if (problem !== 'refused') Toast.fail(FAILED_TEXT);
}

export function showCheckToast(message: string, style: CheckStyle) {
  if (style === 'plain') Toast.show(message);
  else Toast.fail(message);
}

/** The local checks of "下一步", in the order they are told to the user. */
export function stepOneChecks({ text1, text2, text3, text4 }: StepOneEntries): Check[] {
  return [
    [() => text1 !== '', '手机号不能为空哦'],
    [() => text1.length === 11, '请输入有效的手机号码格式', 'plain'],
    [() => isMobile(text1), '请输入有效的手机号码！', 'plain'],
    [() => text2 !== '', '密码不能为空哦'],
    [() => isPasswordLength(text2), '请输入6到16位任意字符', 'plain'],
    [() => text3 !== '', '确认密码不能为空哦'],
    [() => text3 === text2, '确认密码不相同请再次确认密码', 'plain'],
    [() => text4 !== '', '验证码不能为空哦'],
  ];
}

/** Step 1 of every registration: number, password twice, SMS code and the agreements. */
export default function StepOneForm({ config }: { config: StepOneConfig }) {
  const navigation = useNavigation();
  const [entries, setEntries] = useState<StepOneEntries>({ text1: '', text2: '', text3: '', text4: '' });
  const [key, setKey] = useState<unknown>('');
  const [isAgree, setAgree] = useState(true);
  const countdown = useCountdown(60);
  const sending = useRef(false);
  const { run } = useSingleFlight();
  const set = (field: keyof StepOneEntries) => (text: string) => setEntries((current) => ({ ...current, [field]: text }));

  const sendMa = () => {
    if (sending.current) return;
    sending.current = true;
    void sendRegisterCode(entries.text1).then((sent) => {
      sending.current = false;
      if (sent.ok) {
        setKey(sent.data);
        Toast.show('验证码发送成功');
        countdown.start();
      } else {
        Toast.fail(failureText(sent));
      }
    });
  };

  const test = () => Toast.show(entries.text1 === '' ? '手机号不能为空' : '请检查手机号格式');

  // One chain at a time (`run`): a second tap must not send a second registration.
  const gonext = async () => {
    if (!isAgree) {
      Toast.show('请勾选协议');
      return;
    }
    // A refusal stops the chain silently (but for the code check's own text); no answer, or
    // one that cannot be read, says so. The fields are kept either way.
    const registered = await checkMobileReg(entries.text1, config.userType);
    if (!registered.ok) return stopped(registered.problem);
    if (String(registered.data) === '1') {
      Toast.show('手机号已注册');
      return;
    }
    if (!checkForm(stepOneChecks(entries), showCheckToast)) return;
    const checked = await checkMsgCode(key, entries.text4);
    if (!checked.ok) {
      Toast.fail(checked.problem === 'refused' ? '验证码输入错误' : FAILED_TEXT);
      return;
    }
    const created = await registerStepOne(config.kind, {
      mobile: entries.text1,
      password: entries.text3,
      ckey: key,
      mobileCode: entries.text4,
    });
    if (!created.ok) return stopped(created.problem);
    if (config.successToast) Toast.show(config.successToast);
    navigation.navigate(config.next, { data: created.data });
  };

  const field = (icon: keyof typeof accountImages, name: keyof StepOneEntries, placeholder: string, secret = false) => (
    <AccountField
      icon={accountImages[icon]}
      placeholder={placeholder}
      value={entries[name]}
      onChangeText={set(name)}
      secret={secret}
      clearable={config.clearButtons}
      testID={`reg-${name}`}
    >
      {name === 'text4' ? codeButtons : null}
    </AccountField>
  );

  const codeButtons = (
    <>
      {/* Hidden, not removed, while the number is short: a running count goes on underneath. */}
      <View style={entries.text1.length > 10 ? null : styles.hidden}>
        <CountdownButton label="获取验证码" countdown={countdown} onPress={sendMa} testID="reg-send-code" />
      </View>
      {entries.text1.length > 10 ? null : (
        <TouchableOpacity style={styles.codeButton} onPress={test} testID="reg-code-hint">
          <Text style={styles.codeLabel}>获取验证码</Text>
        </TouchableOpacity>
      )}
    </>
  );

  return (
    <ScrollView style={[styles.screen, { backgroundColor: config.ground }]} keyboardShouldPersistTaps="handled">
      {field('phone', 'text1', '请输入手机号')}
      {field('lock', 'text2', '请输入登录密码', true)}
      {field('lock', 'text3', '请再次输入登录密码', true)}
      {field('code', 'text4', '请输入短信验证码')}
      <AccountButton label="下一步" onPress={() => run(gonext)} testID="reg-next" style={styles.next} />
      <View style={[styles.agreement, config.centredAgreements ? styles.centred : null]}>
        <TouchableOpacity onPress={() => setAgree((agree) => !agree)} style={styles.tickArea} testID="reg-agree">
          <View style={[styles.tick, isAgree ? styles.ticked : null]}>{isAgree ? <Text style={styles.tickMark}>✓</Text> : null}</View>
          <Text style={styles.agreeText}>同意</Text>
        </TouchableOpacity>
        {config.agreements.map((link) => (
          <Text key={link.route} style={styles.link} onPress={() => navigation.navigate(link.route)} testID={`reg-link-${link.route}`}>
            {link.label}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/** The plain code button looks like the countdown button it stands in for. */
const CODE_BUTTON = { width: 100, height: 37, radius: 3, font: 13 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  codeButton: {
    width: CODE_BUTTON.width,
    height: CODE_BUTTON.height,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: CODE_BUTTON.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeLabel: { color: colors.brand, fontSize: CODE_BUTTON.font },
  next: { marginHorizontal: 20, marginTop: 30 },
  agreement: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginHorizontal: 20, marginTop: 16 },
  centred: { justifyContent: 'center' },
  tickArea: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 16, height: 16, borderWidth: 1, borderColor: colors.textMuted, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  ticked: { borderColor: colors.brand, backgroundColor: colors.brand },
  tickMark: { color: colors.white, fontSize: 11, lineHeight: 14 },
  agreeText: { marginLeft: 4, color: colors.text, fontSize: 13 },
  link: { color: colors.brand, fontSize: 13 },
});
