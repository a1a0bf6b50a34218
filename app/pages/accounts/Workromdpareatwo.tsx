import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RenderItemSeparatorComponent } from '../../shared/list/pieces';
import { Row, Screen } from '../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';

/** Sample districts: the screen only shows the layout of a second area stage. */
const SAMPLE_DISTRICTS = ['朝阳区', '朝阳区', '朝阳区', '朝阳区'] as const;

/** The second area list: fixed sample rows; a tap goes back and hands nothing over. */
export default function Workromdpareatwo() {
  const navigation = useNavigation();
  return (
    <Screen>
      {SAMPLE_DISTRICTS.map((name, position) => (
        // The rows are fixed and alike: the position is all that tells them apart.
        <View key={position}>
          <Row height={sizes.listRow} onPress={() => navigation.canGoBack() && navigation.goBack()} testID={`district-${position}`}>
            <Text style={styles.tip}>ⓘ</Text>
            <Text style={styles.name}>{name}</Text>
          </Row>
          <RenderItemSeparatorComponent width="90%" />
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: fontSizes.body, color: colors.brand, marginRight: spacing.sm },
  name: { fontSize: fontSizes.field, color: colors.text },
});
