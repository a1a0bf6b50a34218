import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RenderItemSeparatorComponent } from '../../shared/list/pieces';
import { colors } from '../../shared/theme';

/** Sample districts: the screen only shows the layout of a second area stage. */
const SAMPLE_DISTRICTS = ['朝阳区', '朝阳区', '朝阳区', '朝阳区'] as const;

/** The second area list: fixed sample rows; a tap goes back and hands nothing over. */
export default function Workromdpareatwo() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      {SAMPLE_DISTRICTS.map((name, index) => (
        <View key={index}>
          <TouchableOpacity style={styles.row} onPress={() => navigation.canGoBack() && navigation.goBack()} testID={`district-${index}`}>
            <Text style={styles.tip}>ⓘ</Text>
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
          <RenderItemSeparatorComponent width="90%" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  tip: { fontSize: 14, color: colors.brand, marginRight: 8 },
  name: { fontSize: 15, color: colors.text },
});
