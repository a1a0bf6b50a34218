import React from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';
import PrimaryButton from '../ui/PrimaryButton';
import Screen from '../ui/Screen';

const BACK_WIDTH = 200;

interface Props {
  picture: ImageSourcePropType;
  pictureSize: { width: number; height: number };
  headline: string;
  /** The line under the headline; a page without one shows none. */
  note?: string;
  /** The button's word; "返回" unless the page names its own. */
  buttonLabel?: string;
  onBack: () => void;
  testID: string;
}

/** A result page: picture, headline, note and "返回" (or the page's own button), in the middle of a white page. */
export default function ResultPage({ picture, pictureSize, headline, note, buttonLabel = '返回', onBack, testID }: Props) {
  return (
    <Screen centred testID={testID}>
      <Image source={picture} style={pictureSize} />
      <Text style={styles.headline}>{headline}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <PrimaryButton label={buttonLabel} onPress={onBack} testID={`${testID}-back`} style={styles.back} />
    </Screen>
  );
}

export { ResultPage };

const styles = StyleSheet.create({
  headline: { marginTop: spacing.xl, fontSize: fontSizes.headline, color: colors.brand },
  note: { marginTop: spacing.md, fontSize: fontSizes.body, color: colors.textMuted },
  back: { width: BACK_WIDTH },
});
