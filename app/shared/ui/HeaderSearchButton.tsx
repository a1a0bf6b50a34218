import React from 'react';
import { StyleSheet } from 'react-native';
import { colors, sizes } from '../theme';
import { SearchGlyph } from './Glyphs';
import Tappable from './Tappable';

/** The search icon at the right of a screen's standard header: a drawn magnifier with a finger's reach. */
export default function HeaderSearchButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Tappable style={styles.button} onPress={onPress} accessibilityLabel="搜索" testID={testID}>
      <SearchGlyph color={colors.textSoft} size={18} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { width: sizes.touch, height: sizes.touch, alignItems: 'center', justifyContent: 'center' },
});
