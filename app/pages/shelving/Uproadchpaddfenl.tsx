import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { InertButton } from '../../shared/mockup';
import { Screen, Tappable } from '../../shared/ui';
import { colors, sizes, spacing } from '../../shared/theme';
import { Arrow, LabelledLine, SampleField } from './parts/MockupRows';

/**
 * The sample form that adds a shop category (route `Uproadchpaddfenl`). Nothing is checked or
 * sent: "确定" only goes back, and "取消" puts the shop-category chooser on top, opened without a
 * function to answer, so a pick there only goes back.
 */
export default function Uproadchpaddfenl({ navigation }: ScreenProps<'Uproadchpaddfenl'>) {
  return (
    <Screen scroll ground={colors.background} testID="add-shop-category">
      <LabelledLine label="分类名称">
        <SampleField placeholder="最多五个字" testID="add-shop-category-name" />
      </LabelledLine>
      <Tappable onPress={() => navigation.navigate('Upshangjifenlei')} testID="add-shop-category-parent">
        <LabelledLine label="上级分类">
          <View style={styles.fill} />
          <Arrow />
        </LabelledLine>
      </Tappable>
      <LabelledLine label="排序">
        <SampleField placeholder="数字越小越排前" testID="add-shop-category-order" />
      </LabelledLine>
      <View style={styles.buttons}>
        <Tappable onPress={() => navigation.navigate('Uproadchpfeilei', {})} testID="add-shop-category-cancel">
          <InertButton label="取消" look="outline" style={[styles.button, styles.cancel]} textStyle={styles.cancelText} />
        </Tappable>
        <Tappable onPress={() => navigation.goBack()} testID="add-shop-category-confirm">
          <InertButton label="确定" style={styles.button} />
        </Tappable>
      </View>
    </Screen>
  );
}

const BUTTON_WIDTH = 120;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.xxl },
  button: { width: BUTTON_WIDTH, height: sizes.buttonHeight, marginHorizontal: spacing.md },
  cancel: { borderColor: colors.grid, backgroundColor: colors.white },
  cancelText: { color: colors.textMuted },
});
