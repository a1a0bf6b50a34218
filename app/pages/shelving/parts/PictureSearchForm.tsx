import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Screen, Tappable } from '../../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';
import { ChooserValue, LabelledLine, SampleField } from './MockupRows';

export interface PictureSearchFormProps {
  /** The chooser line: its label, its default text and what a tap on it opens. */
  chooser: { label: string; value: string; open: () => void };
  /** The labels of the plain text fields below it. */
  fields: readonly string[];
  /** "搜索": back to the chooser, nothing searched. */
  onSearch: () => void;
  testID: string;
}

/** A sample picture search: a chooser line, text fields that nobody reads, and a pill-shaped "搜索". */
export default function PictureSearchForm({ chooser, fields, onSearch, testID }: PictureSearchFormProps) {
  return (
    <Screen scroll ground={colors.background} testID={testID}>
      <LabelledLine label={chooser.label}>
        <ChooserValue value={chooser.value} onPress={chooser.open} testID={`${testID}-category`} />
      </LabelledLine>
      {fields.map((field, index) => (
        <LabelledLine key={field} label={field}>
          <SampleField testID={`${testID}-field-${index}`} />
        </LabelledLine>
      ))}
      <Tappable style={styles.search} onPress={onSearch} testID={`${testID}-submit`}>
        <Text style={styles.searchText}>搜索</Text>
      </Tappable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: {
    alignSelf: 'center',
    width: '80%',
    height: sizes.buttonHeight,
    marginTop: spacing.xxl,
    borderRadius: sizes.buttonHeight / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { color: colors.white, fontSize: fontSizes.button },
});
