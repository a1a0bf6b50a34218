import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Row, Screen } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { DISTRICTS, PROVINCES } from './parts/samples';
import { promotionIcons } from './parts/PromotionPieces';

type RegionRoute = '推广签证投放地选择地区' | '推广签证投放选择地区二级';

const ARROW = 16;

/**
 * The two levels of the placement region: a province opens its districts, a district goes back
 * one screen to the provinces. No region is kept or handed to the bid form.
 */
export default function RegionChoice({ route }: { route: { name: RegionRoute } }) {
  const navigation = useNavigation();
  const first = route.name === '推广签证投放地选择地区';
  const names = first ? PROVINCES : DISTRICTS;
  const onRow = first ? () => navigation.navigate('推广签证投放选择地区二级') : () => navigation.goBack();
  return (
    <Screen scroll testID={first ? 'promotion-regions-screen' : 'promotion-districts-screen'}>
      {names.map((name, index) => (
        <Row key={name} rule onPress={onRow} testID={`promotion-region-${index}`}>
          <Text style={styles.name}>{name}</Text>
          {first ? (
            <>
              <View style={styles.fill} />
              <Image source={promotionIcons.arrow} style={styles.arrow} />
            </>
          ) : null}
        </Row>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { fontSize: fontSizes.body, color: colors.text },
  arrow: { width: ARROW, height: ARROW, marginLeft: spacing.sm },
});
