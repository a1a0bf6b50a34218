import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../navigation';
import { useAppEvent } from '../../state/events';
import { InertButton } from '../../shared/mockup';
import { RadioOptions, Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes } from '../../shared/theme';
import { Arrow, LabelledLine, SampleField } from './parts/MockupRows';

const LABEL_WIDTH = 90;
const VISIBILITY = [
  { label: '显示', value: true },
  { label: '隐藏', value: false },
] as const;

/** A form's word for a parent-category code: 0 is 旅游线路, any other code 酒店. */
export function parentAreaWord(code: number): string {
  return code === 0 ? '旅游线路' : '酒店';
}

function Required({ label }: { label: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.required}>*</Text>
      {label}
    </Text>
  );
}

/**
 * The sample form of a product category (routes `产品分类添加产品` and `产品分类编辑产品`, one form
 * under two titles; the edit form knows nothing of the row either): it opens on 旅游线路
 * and 显示 every time, hears the parent picker's `chooseArea` while it is up, and keeps nothing;
 * "取消" and "确定" take no tap.
 */
export default function CategoryForm({ navigation }: { navigation: Opener }) {
  const testID = 'category-form';
  const [area, setArea] = useState(0);
  const [shown, setShown] = useState<boolean>(true);
  useAppEvent('chooseArea', ({ chooseArea }) => setArea(chooseArea));

  return (
    <Screen ground={colors.background} testID={testID}>
      <View style={styles.body}>
        <LabelledLine label={<Required label="分类名称:" />} labelWidth={LABEL_WIDTH}>
          <SampleField placeholder="最多5个字" testID={`${testID}-name`} />
        </LabelledLine>
        <LabelledLine label={<Required label="上级分类:" />} labelWidth={LABEL_WIDTH}>
          <Tappable style={styles.parent} onPress={() => navigation.navigate('添加产品上级分类', { type: area })} testID={`${testID}-parent`}>
            <Text style={styles.muted}>{`${parentAreaWord(area)}\u00a0`}</Text>
            <Arrow />
          </Tappable>
        </LabelledLine>
        <LabelledLine label="排序:" labelWidth={LABEL_WIDTH}>
          <SampleField placeholder="数字越小越排前" testID={`${testID}-order`} />
        </LabelledLine>
        <LabelledLine label="是否显示:" labelWidth={LABEL_WIDTH}>
          <RadioOptions options={VISIBILITY} value={shown} onChange={setShown} testID={`${testID}-shown`} />
        </LabelledLine>
      </View>
      <View style={styles.foot}>
        <InertButton label="取消" look="grey" style={styles.half} textStyle={styles.cancelText} />
        <InertButton label="确定" style={styles.half} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  label: { fontSize: fontSizes.body, color: colors.text },
  required: { color: colors.brand },
  parent: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch },
  muted: { fontSize: fontSizes.body, color: colors.textMuted },
  foot: { flexDirection: 'row', height: sizes.buttonHeight },
  half: { flex: 1, borderRadius: 0 },
  cancelText: { color: colors.text },
});
