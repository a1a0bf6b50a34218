import React, { useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { photoUrl } from '../../../../net/photoUrl';
import { useNavigation } from '@react-navigation/native';
import { useScreenParams } from '../../../../navigation';
import { Screen } from '../../../../shared/ui';
import { colors, fontSizes, lineHeights, spacing } from '../../../../shared/theme';
import { groupOfRoute, type MaterialRoute } from '../../../../shared/visa/applicantGroups';
import { materialSections, type MaterialItem } from './visaMaterials';

const SAMPLE_HEIGHT = 200;
const BAR = { width: 3, height: 14 } as const;

/** `内容显示`: one material: the starred title, its description and its first sample picture. */
function MaterialEntry({ item }: { item: MaterialItem }) {
  return (
    <View style={styles.item}>
      <Text style={styles.itemTitle}>{`★${item.title}`}</Text>
      <Text style={styles.itemContent}>{item.content}</Text>
      {item.sampleKey !== '' ? <Image source={{ uri: photoUrl(item.sampleKey) }} style={styles.sample} resizeMode="contain" testID="material-sample" /> : null}
    </View>
  );
}

/**
 * The materials one applicant group hands in, by category. The five group screens are this one
 * screen: each reads its own group's map from the param named by the group's code, and only the
 * screen of the employed shows the work proofs. Opened with its title alone it shows the group line.
 */
export default function MaterialScreen({ route }: { route: MaterialRoute }) {
  const group = groupOfRoute(route);
  const params: Readonly<Record<string, unknown>> = useScreenParams<MaterialRoute>();
  const sections = materialSections(group.code, params[group.code]);
  const navigation = useNavigation();
  const title = typeof params.name === 'string' ? params.name : '';
  // The title is the opener's `name`; without one the header stays without a title. These screens
  // draw their back arrow in their own pink.
  useLayoutEffect(() => navigation.setOptions({ title, headerTintColor: colors.materialTint }), [navigation, title]);
  return (
    <Screen scroll ground={colors.background} testID={`materials-${group.code}`}>
      <View style={styles.box}>
        <Text style={styles.groupLine}>{`人员类型：${group.label}`}</Text>
      </View>
      {sections.map((section) => (
        <View key={section.key} style={styles.box} testID={`material-section-${section.key}`}>
          <View style={styles.sectionHead}>
            <View style={styles.bar} />
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
          {section.items.map((item, index) => (
            <MaterialEntry key={index} item={item} />
          ))}
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, marginTop: spacing.md, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  groupLine: { fontSize: fontSizes.body, color: colors.text },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  bar: { ...BAR, backgroundColor: colors.brand, marginRight: spacing.sm },
  sectionTitle: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  item: { paddingVertical: spacing.sm },
  itemTitle: { fontSize: fontSizes.caption, color: colors.brand },
  itemContent: { fontSize: fontSizes.caption, color: colors.text, lineHeight: lineHeights.tip, marginTop: spacing.xs },
  sample: { width: '100%', height: SAMPLE_HEIGHT, marginTop: spacing.sm },
});
