import React, { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { dateEventName, emit } from '../../state/events';
import { DatePicker } from '../../shared/kit/DatePicker';
import { getFormatDate2 } from '../../shared/dates';
import { PrimaryButton, Screen, slopFor } from '../../shared/ui';
import { colors, fontSizes, lineHeights, radii, spacing } from '../../shared/theme';

const CONFIRM = { width: 120, height: 40 } as const;

/** With no hold-back, any day from here on can be chosen. */
const FIRST_DAY = new Date(1900, 0, 1);

/** The codes that make the page hold back days: "当前" silently, 15 (number or text) with a notice. */
function holdsBackDays(val: unknown): boolean {
  return val === '当前' || String(val) === '15';
}

function showsNotice(val: unknown): boolean {
  return String(val) === '15';
}

/** `daysBefore` as a whole number of days; anything unreadable counts as none. */
function wholeDays(value: unknown): number {
  const days = Math.trunc(Number(value));
  return Number.isFinite(days) ? days : 0;
}

/** The start of the day `days` calendar days from today. */
function startOfDayFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** year-month-day without leading zeros, as the notice names the day. */
function plainDay(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/**
 * Asks for one day. "确认" hands it back as yyyy-MM-dd with the opener's code `val`: to
 * `pickerdate` when the opener gave one, otherwise as the event "time" + `val`. The wheels open on
 * today (or the earliest day allowed); until they are turned nothing is chosen, and "确认" hands
 * back the empty text.
 */
export default function CommonDatePage({ navigation, route }: ScreenProps<'公用日期'>) {
  const { val, pickerdate, daysBefore } = route.params ?? {};
  const days = wholeDays(daysBefore);
  const holdBack = holdsBackDays(val);
  const earliest = useMemo(() => (holdBack ? startOfDayFromToday(days) : FIRST_DAY), [holdBack, days]);
  const [shown, setShown] = useState(() => {
    const today = new Date();
    return today < earliest ? earliest : today;
  });
  const [chosen, setChosen] = useState('');
  const turn = (day: Date) => {
    setShown(day);
    setChosen(getFormatDate2(day));
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: colors.tabActive },
      headerTintColor: colors.white,
      headerTitleStyle: { color: colors.white },
    });
  }, [navigation]);

  const confirm = () => {
    const day = chosen;
    try {
      if (typeof pickerdate === 'function') {
        pickerdate(day, val);
      } else {
        // A code no screen listens for has no event to send.
        const name = dateEventName(val);
        if (name) emit(name, { time: day });
      }
    } finally {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
    }
  };

  return (
    <Screen>
      <DatePicker value={shown} onChange={turn} minDate={earliest} testID="date-picker" />
      <PrimaryButton label="确认" onPress={confirm} style={styles.confirm} slop={slopFor(CONFIRM.width, CONFIRM.height)} testID="date-confirm" />
      {showsNotice(val) && (
        // The grey band marks the booking-ahead rule; with no days to hold back it carries no text.
        <View style={styles.notice} testID="date-notice-ground">
          {days !== 0 && (
            <Text style={styles.noticeText} testID="date-notice">
              本产品需要提前<Text style={styles.days}>{days}</Text>个工作日预定，最早可办理{plainDay(earliest)}出行的签证。
            </Text>
          )}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  confirm: { ...CONFIRM, alignSelf: 'center', marginTop: spacing.xl, marginHorizontal: 0, borderRadius: radii.medium },
  notice: { marginTop: spacing.xl, marginHorizontal: spacing.gutter, padding: spacing.md, backgroundColor: colors.noticeGround },
  noticeText: { color: colors.textSoft, fontSize: fontSizes.small, lineHeight: lineHeights.notice },
  days: { color: colors.brand },
});
