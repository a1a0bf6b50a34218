/*
 * Centres a picture, two texts and a back button on a white page. It doesn't navigate by itself:
 * the button only calls `onBack`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import AccountButton from './AccountButton';
import { accountColors } from './accountTheme';

interface Props {
  picture: ImageSourcePropType;
  /**
   * Applied directly as the image's style, so the caller decides the size on screen.
   */
  pictureSize: { width: number; height: number };
  headline: string;
  note: string;
  onBack: () => void;
  testID: string;
}

/** A result page of the account flow: picture, headline, note and "返回". */
export default function ResultPage({ picture, pictureSize, headline, note, onBack, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={picture} style={pictureSize} />
      <Text style={styles.headline}>{headline}</Text>
      <Text style={styles.note}>{note}</Text>
      <AccountButton label="返回" onPress={onBack} testID={`${testID}-back`} style={styles.back} />
    </View>
  );
}

/**
 * The page centres its children instead of stretching them, so the button would shrink to its
 * label without the width given in `back`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: accountColors.white },
  headline: { marginTop: 20, fontSize: 18, color: accountColors.brand },
  note: { marginTop: 10, fontSize: 14, color: accountColors.muted },
  back: { width: 200 },
});
