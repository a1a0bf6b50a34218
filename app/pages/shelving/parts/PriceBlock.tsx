/*
 * Draws the price rows of one price type and holds no state itself: the typed markups and market
 * price come in through `row`, and each edit goes out through `onChange` as a patch holding the
 * one field that changed. The caller has to merge that patch and pass the new row back, because
 * the inputs are controlled. The same render works out the bottom line from the settlement prices
 * and the typed markups, so it follows the typing. With `minimums` set, the least markups are
 * derived from the type and the trip and written under the two markup fields.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { asText } from '../../../net/fields';
import type { TripInfo, TripPriceType } from '../../../net/tripPage';
import { colors, fontSizes, spacing } from '../../../shared/theme';
import { minimumText } from './minimumMarkup';
import { minimumsOf, sitePrice, SINGLE_ROOM_SUPPLEMENT, type PriceRow } from './tripForm';

const FIELD_WIDTH = 80;
/**
 * Used for the label column and for the left margin of the minimum notes, so that a note starts
 * where the values above it start.
 */
const LABEL_WIDTH = 80;

interface Props {
  type: TripPriceType;
  source: TripInfo;
  /**
   * Its amounts are kept as text, so a half-typed number such as "12." survives a render.
   */
  row: PriceRow;
  /** A workroom sees, and is held to, the minimum markups. */
  minimums: boolean;
  onChange: (patch: Partial<PriceRow>) => void;
  testID: string;
}

/**
 * An empty label still takes up its fixed width, which keeps the child markup line aligned under
 * the adult one.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

function Pair({ adult, child }: { adult: string | number; child: string | number }) {
  return <Text style={styles.value}>{`成人:${adult} | 儿童:${child}`}</Text>;
}

/**
 * Hands the text on exactly as typed. The numeric keyboard does not rule out pasted letters or an
 * emptied field, so a reader of the row can meet either.
 */
function Amount({ value, onChange, testID }: { value: string; onChange: (text: string) => void; testID: string }) {
  return (
    <>
      <TextInput style={styles.field} value={value} onChangeText={onChange} keyboardType="numeric" underlineColorAndroid={colors.none} testID={testID} />
      <Text style={styles.value}>元</Text>
    </>
  );
}

/** `Uppriceedit`: one price type's prices, its markups and market price, and the live 屿途价. */
export default function PriceBlock({ type, source, row, minimums, onChange, testID }: Props) {
  // Null means there is no limit to write, and both notes below depend on it. The limits are only
  // displayed here: a markup under them is neither blocked nor corrected by this component.
  const least = minimums ? minimumsOf(type, source) : null;
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{asText(type.typeName)}</Text>
      <Line label="同行结算价">
        <Pair adult={asText(type.adultPrice)} child={asText(type.childPrice)} />
      </Line>
      <Line label="单房差">
        <Text style={styles.value}>{SINGLE_ROOM_SUPPLEMENT}</Text>
      </Line>
      <Line label="建议零售价">
        <Pair adult={asText(type.suggestAdultPrice)} child={asText(type.suggestChildPrice)} />
      </Line>
      <Line label="固定加润">
        <Text style={styles.value}>成人</Text>
        <Amount value={row.adultProfit} onChange={(adultProfit) => onChange({ adultProfit })} testID={`${testID}-adult`} />
      </Line>
      {least ? <Text style={styles.least} testID={`${testID}-least-adult`}>{`最低加润不得低于${minimumText(least.adult)}`}</Text> : null}
      <Line label="">
        <Text style={styles.value}>儿童</Text>
        <Amount value={row.childProfit} onChange={(childProfit) => onChange({ childProfit })} testID={`${testID}-child`} />
      </Line>
      {least ? <Text style={styles.least} testID={`${testID}-least-child`}>{`最低加润不得低于${minimumText(least.child)}`}</Text> : null}
      <Line label="市场价">
        <Amount value={row.storePrice} onChange={(storePrice) => onChange({ storePrice })} testID={`${testID}-market`} />
      </Line>
      <Line label="屿途价">
        <Text style={styles.site} testID={`${testID}-site`}>
          {`成人:${sitePrice(type.adultPrice, row.adultProfit)} | 儿童:${sitePrice(type.childPrice, row.childProfit)}`}
        </Text>
      </Line>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  title: { fontSize: fontSizes.field, color: colors.text, marginBottom: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  label: { width: LABEL_WIDTH, fontSize: fontSizes.small, color: colors.textSoft },
  values: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: fontSizes.small, color: colors.text, marginRight: spacing.xs },
  field: { width: FIELD_WIDTH, height: 28, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grid, paddingHorizontal: spacing.xs, marginRight: spacing.xs, fontSize: fontSizes.small, color: colors.text },
  least: { marginLeft: LABEL_WIDTH, fontSize: fontSizes.caption, color: colors.brand },
  site: { fontSize: fontSizes.small, color: colors.orange },
});
