import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import PickerView from '@ant-design/react-native/lib/picker-view';
import type { PickerColumn, PickerColumnItem, PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';

export type { PickerColumn, PickerColumnItem, PickerValue };

export interface WheelPickerProps {
  /** One column of items, several columns, or (with `cascade`) a tree whose items hold `children`. */
  data: PickerColumn | PickerColumn[];
  /** The value shown in each column. */
  value?: PickerValue[];
  onChange?: (value: PickerValue[]) => void;
  /** `data` is a tree: each column lists the children of the item chosen in the one before. */
  cascade?: boolean;
  /** How many columns a cascading tree shows. */
  cols?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Wheels of choices, one or several columns, the value of each column picked by turning it. */
export function WheelPicker({ data, value, onChange, cascade = false, cols, style, testID }: WheelPickerProps) {
  return (
    <View style={style} testID={testID}>
      <PickerView data={data} value={value} onChange={onChange ? (next) => onChange(next) : undefined} cascade={cascade} cols={cols} />
    </View>
  );
}

export default WheelPicker;
