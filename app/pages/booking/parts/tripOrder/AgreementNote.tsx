/*
 * Draws the consent sentence with its icon and, beneath it, the link to the terms; it holds no
 * state and reports only a tap on the link, through onOpen.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LINE_SLOP, Tappable } from '../../../../shared/ui';
import { colors, fontSizes, spacing } from '../../../../shared/theme';
import { BOOKING_IMAGES } from '../images';

/**
 * Used for both width and height, so the icon's box stays square.
 */
const ICON = 14;

/** The terms the order is placed under; nothing to tick, the link opens them. */
export default function AgreementNote({ onOpen }: { onOpen: () => void }) {
  // Only the second text is tappable; the icon and the sentence above it do not react to a touch.
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <Image source={BOOKING_IMAGES.agreement} style={styles.icon} />
        <Text style={styles.text}>我已阅读并接受</Text>
      </View>
      <Tappable onPress={onOpen} slop={LINE_SLOP} testID="fillin-agreement">
        <Text style={styles.link}>合同条款、补充条款及其他所有内容 保险经纪委托协议</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.lg },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  icon: { width: ICON, height: ICON, marginRight: spacing.xs },
  text: { fontSize: fontSizes.caption, color: colors.textSoft },
  link: { fontSize: fontSizes.caption, color: colors.linkOrange },
});
