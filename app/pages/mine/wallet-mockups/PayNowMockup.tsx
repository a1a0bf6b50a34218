/*
 * Shows one sample order as if it were waiting for payment, and leads on by navigation alone. A
 * layout effect puts a link to the home tab into the header, while the body prints the order
 * lines, the acquirer and the remaining time straight from `PAY_NOW`. There is no state or timer,
 * so the remaining time does not count down. The button goes directly to the success page and
 * passes it no parameters.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../navigation';
import { PrimaryButton, Screen } from '../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../shared/theme';
import { HeaderTextLink } from '../parts/HeaderLink';
import { HeadedBlock, LabelledLines } from '../../../shared/detail';
import { SelectionMark } from '../../../shared/mockup';
import { PAY_NOW } from './walletSamples';

/**
 * Spread into `styles.logo`. The logo is an empty coloured view, so without an explicit size it
 * would have nothing to give it width or height.
 */
const LOGO = { width: 48, height: 28 } as const;

/** The sample pay-now page of a submitted order (route `账户充值立即支付`): nothing on it pays. */
export default function PayNowMockup({ navigation }: ScreenProps<'账户充值立即支付'>) {
  // A layout effect runs before the screen is painted, so the link is there from the start instead
  // of popping in. It runs again only if `navigation` changes.
  useLayoutEffect(() => {
    // `screen: 'Home'` picks the tab inside `Tab`. `pop: true` returns to a `Tab` already in the
    // stack, dropping the screens above it, instead of putting another one on top.
    navigation.setOptions({
      headerRight: () => <HeaderTextLink label="返回首页" onPress={() => navigation.navigate('Tab', { screen: 'Home' }, { pop: true })} testID="pay-now-home" />,
    });
  }, [navigation]);

  // The selection mark is fixed to `on`, since there is a single payment method and nothing to
  // choose between.
  return (
    <Screen scroll ground={colors.background} testID="pay-now-screen">
      <HeadedBlock heading="订单信息">
        <LabelledLines lines={PAY_NOW.order} column={false} />
      </HeadedBlock>
      <View style={styles.notes}>
        <Text style={styles.note}>
          本商户由收单合作机构<Text style={styles.accent}>屿途悦行舟付盈</Text>提供收单服务：{PAY_NOW.acquirer}
        </Text>
        <Text style={[styles.note, styles.muted]}>
          请在<Text style={styles.accent}>{PAY_NOW.remaining}</Text>内完成付款，以免订单取消耽误行程
        </Text>
      </View>
      <Text style={styles.heading}>支付方式</Text>
      <View style={styles.method}>
        <SelectionMark on />
        <View style={styles.logo} />
        <Text style={styles.methodText}>(个人在线支付)</Text>
      </View>
      <PrimaryButton label="立即支付" onPress={() => navigation.navigate('立即支付充值成功')} style={styles.pay} testID="pay-now-pay" />
    </Screen>
  );
}

/**
 * `accent` and `muted` set only a colour: text nested in another `Text` inherits its size, and
 * `muted` comes after `note` in the style array.
 */
const styles = StyleSheet.create({
  notes: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  note: { fontSize: fontSizes.caption, color: colors.text, lineHeight: 20 },
  muted: { color: colors.textMuted },
  accent: { color: colors.brand },
  heading: { paddingHorizontal: spacing.gutter, paddingTop: spacing.sm, fontSize: fontSizes.body, color: colors.text },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.gutter,
    padding: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brand,
    borderRadius: radii.medium,
    backgroundColor: colors.white,
  },
  logo: { ...LOGO, marginHorizontal: spacing.md, borderRadius: radii.small, backgroundColor: colors.brand },
  methodText: { fontSize: fontSizes.body, color: colors.text },
  pay: { marginHorizontal: spacing.gutter, marginTop: spacing.xl, height: sizes.buttonHeight, borderRadius: radii.medium },
});
