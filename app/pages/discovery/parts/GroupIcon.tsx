/*
 * Draws a white row of equal tappable cells, one for each entry of a constant table. The table
 * pairs a label and a picture with a function that opens the entry's page, so the component only
 * maps over it and passes its navigation prop to the tapped entry. It keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Opener } from '../../../navigation';
import Tappable from '../../../shared/ui/Tappable';
import { colors, fontSizes, spacing } from '../../../shared/theme';

const ROW = 106;
const ICON = 44;

interface Channel {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Takes navigation at tap time, as the table is built when the module loads, before a screen has
   * one to give.
   */
  open: (navigation: Opener) => void;
}

/**
 * The order here is the order on screen, left to right. Labels also serve as React keys and test
 * id endings, so they must stay unique.
 */
const CHANNELS: readonly Channel[] = [
  { label: '周边游', icon: require('../../../image/index/zhoubian.png'), open: (n) => n.navigate('Zhoubian') },
  { label: '国内游', icon: require('../../../image/index/guonei.png'), open: (n) => n.navigate('Guonei', { name: '国内游' }) },
  { label: '出境游', icon: require('../../../image/index/chujing.png'), open: (n) => n.navigate('ChuJing', { name: '出境游' }) },
  { label: '签证', icon: require('../../../image/index/qianzheng.png'), open: (n) => n.navigate('QianzhengIndex', { show: true }) },
  { label: '供应商', icon: require('../../../image/index/gongying.png'), open: (n) => n.navigate('GongyingIndex') },
];

/** The five channel icons under the banner. */
export default function GroupIcon({ navigation }: { navigation: Opener }) {
  return (
    <View style={styles.row}>
      {CHANNELS.map((channel) => (
        <Tappable key={channel.label} style={styles.cell} onPress={() => channel.open(navigation)} testID={`home-channel-${channel.label}`}>
          <Image source={channel.icon} style={styles.icon} />
          <Text style={styles.label}>{channel.label}</Text>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * Cells share the width by flex, so another channel would narrow them all rather than wrap.
 */
const styles = StyleSheet.create({
  row: { height: ROW, flexDirection: 'row', backgroundColor: colors.white },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON, marginBottom: spacing.sm },
  label: { fontSize: fontSizes.caption, color: colors.text, textAlign: 'center' },
});
