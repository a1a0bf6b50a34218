import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Toast } from '../../../shared/kit/Toast';
import { useCountdown } from '../../../shared/hooks/useCountdown';
import { useSingleFlight } from '../../../shared/hooks/useSingleFlight';
import { checkForm, showCheckToast, IconField, type Check } from '../../../shared/forms';
import { CodeHintButton, CountdownButton, LINE_REACH, LINE_SLOP, PrimaryButton, Screen, Tappable } from '../../../shared/ui';
import { isMobile, isPasswordLength } from '../../../shared/validators';
import { FAILED_TEXT, failureText, type ServiceProblem } from '../../../net/result';
import { checkMobileReg, checkMsgCode, registerStepOne, sendRegisterCode, type StepOneKind } from '../../../net/registration';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import { accountImages } from './icons';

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
  /** Which fields show the iOS clear button: every field, or the two password fields only. */
  clearButtons: 'all' | 'passwords';
  ground: string;
}

/** The entries, under the names the first-stage registration sends them by. */
export interface StepOneEntries {
  mobile: string;
  password: string;
  /** The password again; the registration sends this one as `password`. */
  passwordAgain: string;
  mobileCode: string;
}

/** A failed step of "下一步": a refusal stops it silently, any other failure says so. */
function stopped(problem: ServiceProblem) {
  if (problem !== 'refused') Toast.fail(FAILED_TEXT);
}

/** The registration this screen made: for that number and password, "下一步" opens step 2 again. */
interface MadeRegistration {
  mobile: string;
  password: string;
  id: unknown;
}

/** The local checks of "下一步", in the order they are told to the user. */
export function stepOneChecks({ mobile, password, passwordAgain, mobileCode }: StepOneEntries): Check[] {
  return [
    [() => mobile !== '', '手机号不能为空哦'],
    [() => mobile.length === 11, '请输入有效的手机号码格式', 'plain'],
    [() => isMobile(mobile), '请输入有效的手机号码！', 'plain'],
    [() => password !== '', '密码不能为空哦'],
    [() => isPasswordLength(password), '请输入6到16位任意字符', 'plain'],
    [() => passwordAgain !== '', '确认密码不能为空哦'],
    [() => passwordAgain === password, '确认密码不相同请再次确认密码', 'plain'],
    [() => mobileCode !== '', '验证码不能为空哦'],
  ];
}

const TICK = 16;

/** Step 1 of every registration: number, password twice, SMS code and the agreements. */
export default function StepOneForm({ config }: { config: StepOneConfig }) {
  const navigation = useNavigation();
  const [entries, setEntries] = useState<StepOneEntries>({ mobile: '', password: '', passwordAgain: '', mobileCode: '' });
  const [key, setKey] = useState<unknown>('');
  const [agreed, setAgreed] = useState(true);
  const made = useRef<MadeRegistration | null>(null);
  const countdown = useCountdown(60);
  const codeRequest = useSingleFlight();
  const chain = useSingleFlight();
  const set = (field: keyof StepOneEntries) => (text: string) => setEntries((current) => ({ ...current, [field]: text }));

  const requestCode = () =>
    codeRequest.run(async () => {
      const sent = await sendRegisterCode(entries.mobile);
      if (sent.ok) {
        setKey(sent.data);
        Toast.show('验证码发送成功');
        countdown.start();
      } else {
        Toast.fail(failureText(sent));
      }
    });

  const explainCodeButton = () => Toast.show(entries.mobile === '' ? '手机号不能为空' : '请检查手机号格式');

  /** Coming back from step 2 with the number and password it was made with: the same registration. */
  const madeForEntries = (): MadeRegistration | null => {
    const last = made.current;
    const same = last !== null && last.mobile === entries.mobile && last.password === entries.password && entries.passwordAgain === entries.password;
    return same ? last : null;
  };

  // One chain at a time: a second tap must not send a second registration.
  const goToStepTwo = async () => {
    if (!agreed) {
      Toast.show('请勾选协议');
      return;
    }
    const again = madeForEntries();
    if (again) {
      navigation.navigate(config.next, { data: again.id });
      return;
    }
    // A refusal stops the chain silently (but for the code check's own text); no answer, or
    // one that cannot be read, says so. The fields are kept either way.
    const registered = await checkMobileReg(entries.mobile, config.userType);
    if (!registered.ok) return stopped(registered.problem);
    if (registered.data) {
      Toast.show('手机号已注册');
      return;
    }
    if (!checkForm(stepOneChecks(entries), showCheckToast)) return;
    const checked = await checkMsgCode(key, entries.mobileCode);
    if (!checked.ok) {
      Toast.fail(checked.problem === 'refused' ? '验证码输入错误' : FAILED_TEXT);
      return;
    }
    const created = await registerStepOne(config.kind, {
      mobile: entries.mobile,
      password: entries.passwordAgain,
      ckey: key,
      mobileCode: entries.mobileCode,
    });
    if (!created.ok) return stopped(created.problem);
    made.current = { mobile: entries.mobile, password: entries.passwordAgain, id: created.data };
    if (config.successToast) Toast.show(config.successToast);
    navigation.navigate(config.next, { data: created.data });
  };

  const numberComplete = entries.mobile.length > 10;
  const field = (icon: keyof typeof accountImages, name: keyof StepOneEntries, placeholder: string, secret = false) => (
    <IconField
      icon={accountImages[icon]}
      placeholder={placeholder}
      value={entries[name]}
      onChangeText={set(name)}
      secret={secret}
      clearable={config.clearButtons === 'all' || secret}
      testID={`reg-${name}`}
    >
      {name === 'mobileCode' ? (
        <>
          {/* Hidden, not removed, while the number is short: a running count goes on underneath. */}
          <View style={numberComplete ? null : styles.hidden}>
            <CountdownButton label="获取验证码" countdown={countdown} onPress={requestCode} busy={codeRequest.busy} testID="reg-send-code" />
          </View>
          {numberComplete ? null : <CodeHintButton label="获取验证码" onPress={explainCodeButton} testID="reg-code-hint" />}
        </>
      ) : null}
    </IconField>
  );

  return (
    <Screen scroll ground={config.ground}>
      {field('phone', 'mobile', '请输入手机号')}
      {field('lock', 'password', '请输入登录密码', true)}
      {field('lock', 'passwordAgain', '请再次输入登录密码', true)}
      {field('code', 'mobileCode', '请输入短信验证码')}
      <PrimaryButton label="下一步" onPress={() => chain.run(goToStepTwo)} busy={chain.busy} testID="reg-next" style={styles.next} />
      <View style={[styles.agreement, config.centredAgreements ? styles.centred : null]}>
        <Tappable
          onPress={() => setAgreed((agree) => !agree)}
          style={styles.tickArea}
          slop={LINE_SLOP}
          accessibilityRole="checkbox"
          testID="reg-agree"
        >
          <View style={[styles.tick, agreed ? styles.ticked : null]}>{agreed ? <Text style={styles.tickMark}>✓</Text> : null}</View>
          <Text style={styles.agreeText}>同意</Text>
        </Tappable>
        {config.agreements.map((link) => (
          <Tappable key={link.route} onPress={() => navigation.navigate(link.route)} slop={LINE_SLOP} accessibilityRole="link" testID={`reg-link-${link.route}`}>
            <Text style={styles.link}>{link.label}</Text>
          </Tappable>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  next: { marginHorizontal: spacing.xl, marginTop: spacing.xxl },
  agreement: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginTop: spacing.gutter - LINE_REACH,
    paddingVertical: LINE_REACH,
  },
  centred: { justifyContent: 'center' },
  tickArea: { flexDirection: 'row', alignItems: 'center' },
  tick: {
    width: TICK,
    height: TICK,
    borderWidth: 1,
    borderColor: colors.textMuted,
    borderRadius: radii.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: colors.brand, backgroundColor: colors.brand },
  tickMark: { color: colors.white, fontSize: fontSizes.tiny, lineHeight: TICK - 2 },
  agreeText: { marginLeft: spacing.xs, color: colors.text, fontSize: fontSizes.small },
  link: { color: colors.brand, fontSize: fontSizes.small },
});
