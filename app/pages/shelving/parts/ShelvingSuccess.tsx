import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { resetToTabs } from '../../../navigation/hooks';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import { PrimaryButton, Screen, TopBar } from '../../../shared/ui';

const success = require('../../../image/booking/success.png');
const PICTURE = 64;

export const SUCCESS_HEADLINE = '恭喜您操作成功';
export const SUCCESS_NOTE = '产品已成功发布至屿途悦行旅游网';

interface Props {
  /** The page's own title bar, for a page shown without the navigator's header; it has no back control. */
  bar?: string;
  /** "预览线路", "预览签证". */
  previewLabel: string;
  /**
   * Opens the preview of the product just shelved; undefined when its number is not known (the
   * page opened by an address), and the button then does nothing.
   */
  onPreview?: () => void;
  testID: string;
}

/**
 * The page after a trip or visa was shelved: the success mark, the two lines, the preview and
 * "返回首页", which closes every screen and shows the tabs. The form stays beneath it, so the
 * phone's back key returns to it as it was filled in.
 */
export default function ShelvingSuccess({ bar, previewLabel, onPreview, testID }: Props) {
  const navigation = useNavigation();
  return (
    <Screen testID={testID}>
      {bar !== undefined ? <TopBar title={bar} back={false} /> : null}
      <View style={styles.content}>
        <Image source={success} style={styles.picture} resizeMode="contain" />
        <Text style={styles.headline}>{SUCCESS_HEADLINE}</Text>
        <Text style={styles.note}>{SUCCESS_NOTE}</Text>
        <PrimaryButton label={previewLabel} onPress={() => onPreview?.()} style={styles.button} testID={`${testID}-preview`} />
        <PrimaryButton label="返回首页" onPress={() => resetToTabs(navigation)} style={styles.button} testID={`${testID}-home`} />
      </View>
    </Screen>
  );
}

export { ShelvingSuccess };

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: spacing.xxl },
  picture: { width: PICTURE, height: PICTURE, marginTop: spacing.xxl },
  headline: { marginTop: spacing.lg, fontSize: fontSizes.headline, color: colors.brand },
  note: { marginTop: spacing.md, fontSize: fontSizes.body, color: colors.textMuted },
  button: { alignSelf: 'stretch', marginHorizontal: spacing.xxl, marginTop: spacing.xl, borderRadius: radii.medium },
});
