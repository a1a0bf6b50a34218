/*
 * Draws the native spinner under the same props as the shared picker, dropping the event so that
 * the caller receives just the day.
 */
import React from 'react';
import { View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

/** On iOS the platform's own date wheels, in Chinese. */
export function DatePicker({ value, onChange, minDate, maxDate, style, testID }: DatePickerProps) {
  // A limit left out is passed on as undefined; no 30-year default is worked out here.
  return (
    <View style={style} testID={testID}>
      <DateTimePicker
        mode="date"
        display="spinner"
        locale="zh-Hans"
        value={value}
        minimumDate={minDate}
        maximumDate={maxDate}
        onValueChange={(_event, day) => onChange(day)}
      />
    </View>
  );
}

export default DatePicker;
