/*
 * Draws a notice and, for each entry of QR_SECTIONS, a heading line above an empty square. It has
 * no state and no handlers, so the constants alone decide what is shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '../../shared/ui';
import { colors, fontSizes, lineHeights, spacing } from '../../shared/theme';
import { QR_NOTICE, QR_SECTIONS } from './parts/tripToolSamples';

/**
 * Used for both width and height, which keeps the area square whatever the screen's width.
 */
const CODE_SIDE = 216;

/**
 * The QR codes of a trip for printed brochures (route `旅游线路二维码`), as a sample: no code is
 * made or loaded, both squares stay empty and "保存图片到手机" saves nothing.
 */
export default function TripQrCodes() {
  // The section text serves as the React key, so the entries must differ from one another; the
  // index goes only into the test ids.
  return (
    <Screen scroll ground={colors.background} testID="trip-qr-codes">
      <Text style={styles.notice}>{QR_NOTICE}</Text>
      {QR_SECTIONS.map((section, index) => (
        <View key={section} style={styles.section} testID={`trip-qr-${index}`}>
          <View style={styles.sectionHead}>
            <Text style={styles.title}>{section}</Text>
            <Text style={styles.save}>保存图片到手机</Text>
          </View>
          <View style={styles.code} testID={`trip-qr-${index}-code`} />
        </View>
      ))}
    </Screen>
  );
}

/**
 * The square is centred by its own alignSelf, since the section around it sets no alignment.
 */
const styles = StyleSheet.create({
  notice: { padding: spacing.md, backgroundColor: colors.chipMarked, color: colors.brand, fontSize: fontSizes.caption, lineHeight: lineHeights.tip },
  section: { marginTop: spacing.sm, paddingBottom: spacing.xl, backgroundColor: colors.white },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.gutter },
  title: { fontSize: fontSizes.field, color: colors.text },
  save: { fontSize: fontSizes.body, color: colors.linkBlue },
  code: { alignSelf: 'center', width: CODE_SIDE, height: CODE_SIDE, backgroundColor: colors.codeBlank },
});
