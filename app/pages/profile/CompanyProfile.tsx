import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes } from '../../shared/theme';
import { StaticForm } from './parts/StaticForm';
import { profileImages } from './parts/icons';
import { COMPANY_FIELDS } from './parts/profileForms';
import { COMPANY_SAMPLES } from './parts/samples';

const ARROW = 14;

/**
 * The unit's company profile (route `企业信息企业资料`): sample hints only. The main lines' value
 * opens their chooser, which hands nothing back: the value stays the sample, and what was typed
 * stays in the boxes below the chooser.
 */
export default function CompanyProfile({ navigation }: ScreenProps<'企业信息企业资料'>) {
  const mainLines = (
    <Tappable style={styles.lines} onPress={() => navigation.navigate('企业资料主营线路')} testID="company-profile-main-lines">
      <Text style={styles.linesText}>{`${COMPANY_SAMPLES.mainLines}\u00a0`}</Text>
      <Image source={profileImages.rightArrow} style={styles.arrow} />
    </Tappable>
  );
  return <StaticForm fields={COMPANY_FIELDS} controls={{ mainLines }} testID="company-profile" />;
}

const styles = StyleSheet.create({
  lines: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch },
  linesText: { fontSize: fontSizes.body, color: colors.textMuted },
  arrow: { width: ARROW, height: ARROW },
});
