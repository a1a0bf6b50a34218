/*
 * Confirms a placed order under a title bar it draws itself, and sends nothing to the service. The
 * route's PsTitle changes nothing on the page; it only decides, through orderListParams, which
 * order list the link in the text opens.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resetToTabs, type ScreenProps } from '../../navigation';
import { Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { BOOKING_IMAGES } from './parts/images';

/**
 * Height without the safe area. The bar adds insets.top to both its height and its top padding, so
 * an inset of 47 gives a bar of 102 with 55 left for the title.
 */
const BAR_HEIGHT = 55;
const PICTURE = 100;
/**
 * Kept together because the button's corner radius is half its height, 22.5, which gives it round
 * ends.
 */
const HOME = { width: 200, height: 45 } as const;
const TEXT_INSET = 60;

/** The purchase orders "我的订单" opens: a trip order's, or any other's (the visa orders'). */
export function orderListParams(psTitle: unknown) {
  // Only the exact text 线路订单 gives the trip orders, type 0. Any other title, or none, falls
  // through to the visa orders, type 1, so whoever opens this page for a trip order must pass that
  // very text.
  return psTitle === '线路订单'
    ? { title: '线路订单', orderStatus: '', type: 0, iscaigou: true }
    : { title: '签证订单', orderStatus: '', type: 1, name: '全部', iscaigou: true };
}

/**
 * The order has been placed. "我的订单" opens the purchase orders of its kind above this page;
 * "返回首页" leaves only the tab shell, so no screen of the order's road stays behind.
 */
export default function WritefillSuccess({ navigation, route }: ScreenProps<'WritefillSuccess'>) {
  const insets = useSafeAreaInsets();
  const psTitle = route.params?.PsTitle ?? '';
  // The link is a Text nested in the paragraph, so it wraps with the sentence. It uses push, which
  // adds a new order list even when one is already in the stack.
  return (
    <Screen testID="fillsuccess-screen">
      <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
        <Text style={styles.barTitle}>订单提交成功</Text>
      </View>
      <View style={styles.body}>
        <Image source={BOOKING_IMAGES.success} style={styles.picture} />
        <Text style={styles.headline}>预订成功!</Text>
        <Text style={styles.paragraph}>
          我们会尽快为您确认行程资源，确认后会短信通知联系人，收到通知后请尽快登录
          <Text style={styles.link} onPress={() => navigation.push('订单管理', orderListParams(psTitle))} testID="fillsuccess-orders" suppressHighlighting>
            我的订单
          </Text>
          完成支付。
        </Text>
        <Tappable style={styles.home} onPress={() => resetToTabs(navigation)} spinnerColor={colors.white} testID="fillsuccess-home">
          <Text style={styles.homeText}>返回首页</Text>
        </Tappable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', alignItems: 'center', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grid },
  barTitle: { fontSize: fontSizes.button, color: colors.title },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: spacing.xxxl },
  picture: { width: PICTURE, height: PICTURE },
  headline: { marginTop: spacing.xl, fontSize: fontSizes.headline, color: colors.text },
  paragraph: { marginTop: spacing.md, marginHorizontal: TEXT_INSET, fontSize: fontSizes.body, color: colors.textSoft, lineHeight: 22, textAlign: 'center' },
  link: { color: colors.brand },
  home: { ...HOME, borderRadius: HOME.height / 2, marginTop: spacing.xxl, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand },
  homeText: { color: colors.white, fontSize: fontSizes.headline },
});
