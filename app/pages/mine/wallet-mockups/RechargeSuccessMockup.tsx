/*
 * Presents a finished recharge as a centred column: picture, headline, the lines of
 * `RECHARGE_SUCCESS`, a button home and a fraud warning. It reads no route parameters, so the same
 * result appears however the page is reached. The only way on that it offers itself is the button,
 * which returns to the home tab.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../navigation';
import { PrimaryButton, Screen } from '../../../shared/ui';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import { LabelledLines } from '../../../shared/detail';
import { RECHARGE_SUCCESS } from './walletSamples';

/**
 * The bundler resolves this path at build time, so it must stay a literal string, relative to this
 * folder.
 */
const success = require('../../../image/booking/success.png');
/**
 * Side of the square box for the picture. With `contain` the image is scaled to fit whole: one of
 * 128 by 64 would be drawn at 64 by 32.
 */
const PICTURE = 64;

/** The sample page of a recharge that went through (route `立即支付充值成功`). */
export default function RechargeSuccessMockup({ navigation }: ScreenProps<'立即支付充值成功'>) {
  // `pop: true` takes the button back to the `Tab` already in the stack, so the payment pages do
  // not stay beneath a new one.
  return (
    <Screen scroll style={styles.content} testID="recharge-success-screen">
      <Image source={success} style={styles.picture} resizeMode="contain" />
      <Text style={styles.headline}>充值成功!</Text>
      <View style={styles.lines}>
        <LabelledLines lines={RECHARGE_SUCCESS} column={false} />
      </View>
      <PrimaryButton label="返回首页" onPress={() => navigation.navigate('Tab', { screen: 'Home' }, { pop: true })} style={styles.home} testID="recharge-success-home" />
      <View style={styles.notice}>
        <Text style={styles.noticeHead}>安全提醒：</Text>
        <Text style={styles.noticeLine}>
          1.下单后，<Text style={styles.warning}>用聊天软件给您发送链接办理退款的骗子！</Text>
        </Text>
        <Text style={styles.noticeLine}>2.舟付盈不存在系统升级，订单异常的问题，谨防假冒客服电话诈骗！</Text>
      </View>
    </Screen>
  );
}

/**
 * Under `alignItems: 'center'` children shrink to their own width, so `lines`, `home` and `notice`
 * each opt out with `alignSelf: 'stretch'`.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: spacing.xxl },
  picture: { width: PICTURE, height: PICTURE },
  headline: { marginTop: spacing.lg, fontSize: fontSizes.headline, color: colors.brand },
  lines: { alignSelf: 'stretch', alignItems: 'center', marginTop: spacing.md },
  home: { alignSelf: 'stretch', marginHorizontal: spacing.xxl, marginTop: spacing.xl, borderRadius: radii.medium },
  notice: { alignSelf: 'stretch', margin: spacing.gutter, padding: spacing.md, borderRadius: radii.medium, backgroundColor: colors.noticeGround },
  noticeHead: { fontSize: fontSizes.small, color: colors.text },
  noticeLine: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted, lineHeight: 18 },
  warning: { color: colors.linkBlue },
});
