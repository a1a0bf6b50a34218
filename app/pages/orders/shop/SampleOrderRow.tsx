/*
 * Draws one card of the static order book: title, order number, date, amount, and a bar with the
 * status and buttons. Title, date label, status and buttons come from the `row` passed in, while
 * the number, date, amount and head count come from the shared `SAMPLE_ORDER`. `RowButton` turns
 * each button into either a tappable that navigates or an inert look-alike. The card keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener } from '../../../navigation';
import { InertButton } from '../../../shared/mockup';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';
import { CardBar, CARD_BUTTON_SLOP, cardButtonStyles } from '../../../shared/list/ListCard';
import { SAMPLE_ORDER, type SampleButton, type SampleRow } from './shopSamples';

/**
 * Laid over the shared button style for filled buttons only, so their width does not follow their
 * text.
 */
const FILLED_WIDTH = 90;

/** A button that names a route opens it, without params: the row holds no order. Any other is an inert label. */
function RowButton({ button, navigation, testID }: { button: SampleButton; navigation: Opener; testID: string }) {
  const style = [cardButtonStyles.button, button.filled ? styles.filled : cardButtonStyles.outline];
  const textStyle = button.filled ? cardButtonStyles.buttonText : cardButtonStyles.outlineText;
  // The const keeps its narrowing inside the `onPress` closure; `button.opens` read there would
  // count as possibly undefined again.
  const target = button.opens;
  if (!target) return <InertButton label={button.text} look={button.filled ? 'filled' : 'outline'} style={style} textStyle={textStyle} testID={testID} />;
  return (
    <Tappable style={style} slop={CARD_BUTTON_SLOP} onPress={() => navigation.navigate(target)} testID={testID}>
      <Text style={textStyle}>{button.text}</Text>
    </Tappable>
  );
}

/** One sample order as a card below a grey band; only its buttons that name a route take a tap. */
export default function SampleOrderRow({ row, navigation, testID }: { row: SampleRow; navigation: Opener; testID: string }) {
  // A button's text is both its React key and the end of its test id, so the buttons of one row
  // need different texts: "取消订单" in `shop-row-线路待确认-1` becomes `shop-row-线路待确认-1-取消订单`.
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
      <CardBar label={row.status} testID={`${testID}-status`}>
        {row.buttons.map((button) => (
          <RowButton key={button.text} button={button} navigation={navigation} testID={`${testID}-${button.text}`} />
        ))}
      </CardBar>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: sizes.band, paddingTop: spacing.md, paddingHorizontal: spacing.gutter, backgroundColor: colors.white },
  title: { color: colors.title, fontSize: fontSizes.field, marginBottom: spacing.xs },
  tag: { color: colors.textMuted },
  line: { color: colors.textSoft, fontSize: fontSizes.small, marginTop: spacing.xs },
  filled: { width: FILLED_WIDTH },
});
