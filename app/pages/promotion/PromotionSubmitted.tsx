import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PrimaryButton, Screen } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { kindAt, type StageRoute } from './parts/promotionKinds';

const successIcon = require('../../image/houTai/tijsuccessicon.png');
const ICON = 70;

/**
 * A placement's application has gone to review. Its button pushes a fresh bid form of the same
 * placement above this page: the stack keeps every form and page, and going back walks them down.
 */
export default function PromotionSubmitted({ route }: { route: { name: StageRoute<'submitted'> } }) {
  const navigation = useNavigation();
  const { bid, submitted } = kindAt('submitted', route.name);
  return (
    <Screen scroll style={styles.page} testID="promotion-submitted-screen">
      <Image source={successIcon} style={styles.icon} />
      <Text style={styles.message}>{submitted.message}</Text>
      <PrimaryButton label={submitted.button} onPress={() => navigation.navigate(bid.route)} style={styles.button} testID="promotion-submitted-again" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: spacing.xxxl },
  icon: { width: ICON, height: ICON },
  message: { marginTop: spacing.xl, fontSize: fontSizes.field, color: colors.brand, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.xxl },
});
