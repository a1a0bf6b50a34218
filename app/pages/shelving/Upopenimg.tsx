import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation';
import StoredPhoto from '../../shared/photos/StoredPhoto';
import { Screen } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';

/** The delete icon at the right of the header: drawn, but the picture cannot be deleted. */
function InertDelete() {
  return (
    <View style={styles.delete} testID="open-picture-delete">
      <Text style={styles.deleteGlyph}>✕</Text>
    </View>
  );
}

/** The sample picture viewer (route `Upopenimg`): one sample picture across the page. */
export default function Upopenimg({ navigation }: ScreenProps<'Upopenimg'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <InertDelete /> });
  }, [navigation]);
  return (
    <Screen ground={colors.background} testID="open-picture">
      <StoredPhoto photoKey={null} placeholder="trip" style={styles.picture} />
    </Screen>
  );
}

const PICTURE_HEIGHT = 225;

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  delete: { paddingHorizontal: spacing.gutter, justifyContent: 'center' },
  deleteGlyph: { fontSize: fontSizes.headline, color: colors.brand },
});
