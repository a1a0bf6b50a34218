/*
 * Draws a fixed order page from sample constants: a card with the order rows, two lines on the
 * acquirer and the time left, a card with the ways to pay, and a pay button. It keeps no state and
 * sends nothing; the password field has no change handler and the button's handler is empty. The
 * navigation prop serves only to put a text into the header. Both cards share one frame, so a
 * change to its heading or spacing shows in both.
 */
import React, { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { Tappable } from '../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../shared/theme';
import HeaderText from '../../shared/ui/HeaderText';
import { ORDER_ROWS, ORDER_SAMPLE } from './parts/paymentSamples';

/**
 * Spread into the tile style below, which the brand and the green tile both build on.
 */
const TILE = { width: 120, height: 60 } as const;
/**
 * The corner radius is derived from this height: 44 / 2 gives 22, which rounds the ends fully, so
 * a new height keeps the shape.
 */
const PAY = { width: 240, height: 44 } as const;
const ACCENT_BAR = 3;

/**
 * Frame of a titled block: a thin accent bar and the title in a row of fixed height, with the
 * children below at their own height.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.accentBar} />
        <Text style={styles.headingText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** A sample page of a submitted order waiting for its payment; nothing on it acts. */
export default function Ordertijsuccess({ navigation }: ScreenProps<'Ordertijsuccess'>) {
  // A layout effect sets the header before the screen is painted, so the text does not pop in
  // afterwards. It runs again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderText label="返回首页" textStyle={styles.headerText} testID="order-submitted-home" /> });
  }, [navigation]);
  // The labels of the order rows serve as their keys and so must be unique. The nested texts
  // colour a part of a sentence while the line still wraps as one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="order-submitted">
      <Card title="订单信息">
        {ORDER_ROWS.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </Card>
      <View style={styles.lines}>
        <Text style={styles.line}>
          本商户由收单合作机构<Text style={styles.accent}>屿途悦行舟付盈</Text>提供收单服务：{ORDER_SAMPLE.acquirer}
        </Text>
        <Text style={styles.line}>
          请在<Text style={styles.accent}>{ORDER_SAMPLE.remaining}</Text>内完成付款，以免订单取消耽误行程
        </Text>
      </View>
      <Card title="选择支付方式">
        <View style={styles.tiles}>
          <View style={[styles.tile, styles.brandTile]} />
          <View>
            <View style={[styles.tile, styles.greenTile]} />
            <Text style={styles.balance}>可用余额：{ORDER_SAMPLE.balance}元</Text>
          </View>
        </View>
        <TextInput style={styles.password} secureTextEntry placeholder="请输入支付密码" placeholderTextColor={colors.textMuted} testID="order-submitted-password" />
      </Card>
      <Tappable style={styles.pay} onPress={() => undefined} testID="order-submitted-pay">
        <Text style={styles.payText}>立即支付</Text>
      </Tappable>
    </ScrollView>
  );
}

/**
 * Row labels have a fixed width so that the values line up, and a value takes the rest of the row
 * and wraps inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: spacing.md },
  headerText: { color: colors.textMuted, fontSize: fontSizes.caption },
  card: { backgroundColor: colors.white, marginTop: spacing.md, paddingBottom: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', height: sizes.listRow, paddingHorizontal: spacing.gutter },
  accentBar: { width: ACCENT_BAR, height: fontSizes.field, backgroundColor: colors.brand, marginRight: spacing.sm },
  headingText: { fontSize: fontSizes.field, color: colors.text },
  row: { flexDirection: 'row', paddingHorizontal: spacing.gutter, paddingVertical: spacing.xs },
  label: { width: 90, fontSize: fontSizes.body, color: colors.textSoft },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  lines: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  line: { fontSize: fontSizes.caption, color: colors.textSoft, lineHeight: 20 },
  accent: { color: colors.brand },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.md },
  tile: { ...TILE, borderRadius: radii.large },
  brandTile: { backgroundColor: colors.brand },
  greenTile: { backgroundColor: colors.payGreen },
  balance: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textSoft },
  password: {
    marginHorizontal: spacing.gutter,
    marginTop: spacing.md,
    minHeight: sizes.touch,
    paddingHorizontal: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grid,
    borderRadius: radii.medium,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  pay: { ...PAY, alignSelf: 'center', marginTop: spacing.xxl, borderRadius: PAY.height / 2, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  payText: { color: colors.white, fontSize: fontSizes.button },
});
