import React from 'react';
import type { ScreenProps } from '../../navigation';
import { colors } from '../../shared/theme';
import { InputRow, PrimaryButton, Screen } from '../../shared/ui';
import { SALES_SEARCH_FIELDS } from './parts/partnerSamples';

/** The search form of the sales list, as a sample: what is typed is kept nowhere; "搜索" goes back. */
export default function SalesAssignmentSearch({ navigation }: ScreenProps<'分销商销售指定搜索'>) {
  return (
    <Screen scroll ground={colors.background} testID="sales-assignment-search-form">
      {SALES_SEARCH_FIELDS.map(({ label, placeholder }, index) => (
        <SampleInput key={label} label={label} placeholder={placeholder} testID={`sales-search-${index}`} />
      ))}
      <PrimaryButton label="搜索" onPress={() => navigation.goBack()} testID="sales-search-submit" />
    </Screen>
  );
}

/** A labelled field that keeps what is typed in itself only. */
function SampleInput({ label, placeholder, testID }: { label: string; placeholder: string; testID: string }) {
  const [text, setText] = React.useState('');
  return <InputRow label={label} value={text} onChangeText={setText} placeholder={placeholder} testID={testID} />;
}
