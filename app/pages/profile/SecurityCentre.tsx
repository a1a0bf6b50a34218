/*
 * Lists the entries of a shared table as pressable rows, and a press navigates to the route its
 * entry names. The screen keeps no state, so entries are added, removed or reordered in the table
 * alone.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { Row, Screen } from '../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { profileImages } from './parts/icons';
import { CENTRE_ENTRIES } from './parts/securityFlows';

const ARROW = 16;

/** The security centre (route `账户管理安全管理`): the five flows of the account's security, one row each. */
export default function SecurityCentre({ navigation }: ScreenProps<'账户管理安全管理'>) {
  // The route is the row's key, so no two entries may open the same one. The label is part of the
  // test ID, so rewording it changes that ID too.
  return (
    <Screen scroll testID="security-centre-screen">
      {CENTRE_ENTRIES.map((entry) => (
        <Row key={entry.opens} rule onPress={() => navigation.navigate(entry.opens)} testID={`security-centre-${entry.label}`}>
          <Image source={entry.icon} style={styles.icon} />
          <Text style={styles.label}>{entry.label}</Text>
          <Image source={profileImages.rightArrow} style={styles.arrow} />
        </Row>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  icon: { width: sizes.icon, height: sizes.icon, marginRight: spacing.md },
  label: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  arrow: { width: ARROW, height: ARROW },
});
