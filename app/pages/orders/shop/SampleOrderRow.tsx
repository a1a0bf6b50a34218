import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../shared/theme';
import { SAMPLE_ORDER, type SampleButton, type SampleRow } from './shopSamples';

const BUTTON_HEIGHT = 30;
const FILLED_WIDTH = 90;
/** The buttons are drawn 30 high; a finger reaches them over 44. */
const BUTTON_SLOP = { y: (sizes.touch - BUTTON_HEIGHT) / 2 };

function ButtonFace({ button }: { button: SampleButton }) {
  return <Text style={button.filled ? styles.filledText : styles.outlineText}>{button.text}</Text>;
}

/** A button that names a route opens it, without params: the row holds no order. Any other is a label. */
function RowButton({ button, navigation, testID }: { button: SampleButton; navigation: Opener; testID: string }) {
  const style = [styles.button, button.filled ? styles.filled : styles.outline];
  const target = button.opens;
  if (!target) {
    return (
      <View style={style} testID={testID}>
        <ButtonFace button={button} />
      </View>
    );
  }
  return (
    <Tappable style={style} slop={BUTTON_SLOP} onPress={() => navigation.navigate(target)} testID={testID}>
      <ButtonFace button={button} />
    </Tappable>
  );
}

/** One sample order as a card below a grey band; only its buttons that name a route take a tap. */
export default function SampleOrderRow({ row, navigation, testID }: { row: SampleRow; navigation: Opener; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {row.direct ? <Text style={styles.tag}>[直连] </Text> : null}
        {row.title}
      </Text>
      <Text style={styles.line}>{`订单编号：${SAMPLE_ORDER.orderNo}`}</Text>
      <Text style={styles.line}>{`${row.dateLabel}${SAMPLE_ORDER.date}`}</Text>
      {row.session ? <Text style={styles.line}>场次：</Text> : null}
      <Text style={styles.line}>{`订单金额：${SAMPLE_ORDER.amount}元（已报名${SAMPLE_ORDER.persons}人）`}</Text>
      <View style={styles.bar}>
        <Text style={styles.status} testID={`${testID}-status`}>
          {row.status}
        </Text>
        <View style={styles.buttons}>
          {row.buttons.map((button) => (
            <RowButton key={button.text} button={button} navigation={navigation} testID={`${testID}-${button.text}`} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: sizes.band, paddingTop: spacing.md, paddingHorizontal: spacing.gutter, backgroundColor: colors.white },
  title: { color: colors.title, fontSize: fontSizes.field, marginBottom: spacing.xs },
  tag: { color: colors.textMuted },
  line: { color: colors.textSoft, fontSize: fontSizes.small, marginTop: spacing.xs },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  status: { color: colors.brand, fontSize: fontSizes.body },
  buttons: { flexDirection: 'row' },
  button: {
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.md,
    height: BUTTON_HEIGHT,
    borderRadius: radii.medium,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { width: FILLED_WIDTH, backgroundColor: colors.brand },
  outline: { backgroundColor: colors.white },
  filledText: { color: colors.white, fontSize: fontSizes.small },
  outlineText: { color: colors.brand, fontSize: fontSizes.small },
});
