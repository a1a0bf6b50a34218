/*
 * Lets the user pick a price type, shows the departure date and prints the price table for this
 * viewer. The chosen type belongs to the parent: a tap on a row goes up through `onChoose`, and
 * the next `chosen` moves the tick and refills the table. The date is kept here instead: the
 * parent gets `showDate` through `onDateBox` and calls it once a date is picked. `viewerRole` and
 * `priceCells` decide what this viewer may read, so the table only prints finished texts.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../../../../shared/ui';
import { colors, feedback, fontSizes, radii, sizes, spacing } from '../../../../shared/theme';
import { asText } from '../../../../net/fields';
import type { TripInfo, TripPriceType } from '../../../../net/tripPage';
import { typeNameOf, viewerRole } from './tripModel';
import { priceCells } from './tripRules';

const tickImage = require('../../../../image/details/tick.png');
const calendarImage = require('../../../../image/details/calendar.png');
const calendarOffImage = require('../../../../image/details/calendarOff.png');

/**
 * Serves as the first value of the date state, so the box has words before a pick. It is a prompt
 * and not a date.
 */
export const NO_DATE = '请选择日期';

export interface TravelProps {
  info: TripInfo;
  /**
   * Handed on untouched to `priceCells`. For a workroom only the boolean true opens the settlement
   * prices; the text "true" does not.
   */
  checksign: unknown;
  /**
   * The raw user record; null or an empty text makes the viewer a guest.
   */
  userInfo: unknown;
  /** The trip is the supplier's own product (`sourceType` 0 or absent): the date box books. */
  own: boolean;
  types: readonly TripPriceType[];
  /**
   * Null while no type is chosen; `typeNameOf` accepts that without a check here.
   */
  chosen: TripPriceType | null;
  onChoose: (type: TripPriceType) => void;
  /** The date box was tapped; `onDate` shows the date the date picker hands back. */
  onDateBox: (onDate: (date: unknown) => void) => void;
  /** The booking guard cannot decide yet (the cooperation status has not answered): dimmed, no action. */
  waiting: boolean;
}

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingBar} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** `Travel`: the price types to choose from, the departure-date box and the price table by viewer. */
export default function Travel({ info, checksign, userInfo, own, types, chosen, onChoose, onDateBox, waiting }: TravelProps) {
  // Outlives a change of price type: choosing another row leaves the picked date on show.
  const [date, setDate] = useState(NO_DATE);
  // The empty dependency list keeps one identity across renders, so the parent may hold this
  // callback while the picker is open and call it later.
  const showDate = useCallback((picked: unknown) => {
    // A reply of null, an empty text or a value of another type is ignored, so the earlier date or
    // the prompt stays.
    if (typeof picked === 'string' && picked !== '') setDate(picked);
  }, []);
  // Rows are matched by name, not by object identity, so the tick survives when `chosen` and
  // `types` come from separate copies. Rows of equal name are ticked together.
  const chosenName = typeNameOf(chosen);
  // Worked out on each render from the current type. With an adult price of 560 and a suggested
  // 699, a store front reads 560元 and 699元, while a guest reads 登录后可见 in all four cells.
  const cells = priceCells(viewerRole(userInfo, info.supplierId), chosen, checksign);
  // Shared by both forms of the date box, so they differ only in the calendar image and in whether
  // a tap does something.
  const box = (
    <>
      <Text style={styles.dateText}>{date}</Text>
      <Image source={own ? calendarImage : calendarOffImage} style={styles.calendar} />
    </>
  );
  // Without `own` the box is a plain `View`, so `onDateBox` cannot fire and `waiting` changes
  // nothing. With `own`, the same flag both dims and disables it.
  return (
    <View style={styles.travel} testID="trip-travel">
      <Heading title="预订类型" />
      {types.map((type, index) => (
        <Tappable key={index} style={styles.typeRow} onPress={() => onChoose(type)} testID={`trip-type-${index}`}>
          <Text style={styles.typeName}>{typeNameOf(type)}</Text>
          {typeNameOf(type) === chosenName ? <Image source={tickImage} style={styles.tick} testID={`trip-type-${index}-tick`} /> : null}
        </Tappable>
      ))}
      <Heading title="出游日期" />
      {own ? (
        <Tappable
          style={[styles.dateBox, waiting ? styles.waiting : null]}
          onPress={() => onDateBox(showDate)}
          disabled={waiting}
          testID="trip-date-box"
        >
          {box}
        </Tappable>
      ) : (
        <View style={styles.dateBox} testID="trip-date-box">
          {box}
        </View>
      )}
      <Text style={styles.tip}>{`建议出发前${asText(info.bookingDay)}天${asText(info.bookingHour)}点前预订`}</Text>
      <Heading title="价格信息" />
      <View style={styles.table} testID="trip-price-table">
        <View style={styles.tableRow}>
          <Text style={[styles.cell, styles.head]}>价格类型</Text>
          <Text style={[styles.cell, styles.head]}>同行结算</Text>
          <Text style={[styles.cell, styles.head]}>建议售价</Text>
        </View>
        <View style={styles.tableRow}>
          <Text style={styles.cell}>成人价</Text>
          <Text style={styles.cell} testID="price-settle-adult">{cells.settleAdult}</Text>
          <Text style={styles.cell} testID="price-suggest-adult">{cells.suggestAdult}</Text>
        </View>
        <View style={styles.tableRow}>
          <Text style={styles.cell}>儿童价</Text>
          <Text style={styles.cell} testID="price-settle-child">{cells.settleChild}</Text>
          <Text style={styles.cell} testID="price-suggest-child">{cells.suggestChild}</Text>
        </View>
      </View>
    </View>
  );
}

export { Travel };

/**
 * The table draws its top and left edges and each cell its right and bottom ones, so neighbouring
 * cells share a single line instead of doubling it.
 */
const styles = StyleSheet.create({
  travel: { backgroundColor: colors.white, marginTop: spacing.md, paddingHorizontal: spacing.gutter, paddingBottom: spacing.gutter },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.gutter, marginBottom: spacing.sm },
  headingBar: { width: 3, height: 14, backgroundColor: colors.brand, marginRight: spacing.sm },
  headingText: { fontSize: fontSizes.field, color: colors.text, fontWeight: 'bold' },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.listRow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  typeName: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  tick: { width: sizes.icon, height: sizes.icon },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.listRow,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.medium,
  },
  waiting: { opacity: feedback.busyOpacity },
  dateText: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  calendar: { width: sizes.icon, height: sizes.icon },
  tip: { marginTop: spacing.sm, fontSize: fontSizes.caption, color: colors.textMuted },
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: colors.line },
  tableRow: { flexDirection: 'row' },
  cell: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: spacing.sm,
    fontSize: fontSizes.small,
    color: colors.text,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.line,
  },
  head: { color: colors.textSoft, backgroundColor: colors.background },
});
