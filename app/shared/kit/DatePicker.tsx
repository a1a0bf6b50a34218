import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import DatePickerView from '@ant-design/react-native/lib/date-picker-view';

/** The kit's own default latest day is 2030-01-01; the app looks further ahead. */
const YEARS_AHEAD = 30;

export interface DatePickerProps {
  /** The day the wheels show. */
  value: Date;
  /** Called with the new day each time a wheel comes to rest on another value. */
  onChange: (day: Date) => void;
  /** No day before this one is offered (the kit's default otherwise). */
  minDate?: Date;
  /** No day after this one is offered; by default 30 years from now, and never before `minDate`. */
  maxDate?: Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function defaultLatest(minDate: Date | undefined): Date {
  const latest = new Date();
  latest.setFullYear(latest.getFullYear() + YEARS_AHEAD, 11, 31);
  return minDate && minDate > latest ? new Date(minDate.getFullYear() + YEARS_AHEAD, 11, 31) : latest;
}

/**
 * Year, month and day wheels, labelled in Chinese (年, 月, 日). The same control serves iOS,
 * Android and the browser, where it scrolls with the mouse wheel or a drag.
 */
export function DatePicker({ value, onChange, minDate, maxDate, style, testID }: DatePickerProps) {
  // The wheels rebuild (and jump back to `value`) whenever a limit changes identity: keep them stable.
  const minTime = minDate?.getTime();
  const maxTime = maxDate?.getTime();
  const earliest = useMemo(() => (minTime === undefined ? undefined : new Date(minTime)), [minTime]);
  const latest = useMemo(() => (maxTime === undefined ? defaultLatest(earliest) : new Date(maxTime)), [maxTime, earliest]);
  return (
    <View style={style} testID={testID}>
      <DatePickerView
        mode="date"
        value={value}
        onChange={onChange}
        minDate={earliest}
        maxDate={latest}
      />
    </View>
  );
}

export default DatePicker;
