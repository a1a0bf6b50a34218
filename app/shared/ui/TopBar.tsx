import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { goBackOrHome } from '../../navigation/hooks';
import { colors, fontSizes, sizes, spacing } from '../theme';
import Tappable from './Tappable';

/** The back control's width; the right end keeps the same width so the title stays centred. */
const SIDE = 60;

/**
 * A screen's own top bar (for a screen shown without the navigator's header): "返回" and a centred
 * title. `back={false}` leaves the control out, for a page left only by its own buttons or the
 * phone's back key.
 */
export default function TopBar({ title, back = true }: { title: string; back?: boolean }) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      {back ? (
        <Tappable style={styles.side} onPress={() => goBackOrHome(navigation)} accessibilityLabel="返回" testID="form-back">
          <Text style={styles.backText}>返回</Text>
        </Tappable>
      ) : (
        <View style={styles.side} />
      )}
      <Text style={styles.title}>{title}</Text>
      <View style={styles.side} />
    </View>
  );
}

export { TopBar };

const styles = StyleSheet.create({
  bar: {
    height: sizes.topBar,
    paddingTop: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.text,
  },
  side: { width: SIDE, height: sizes.touch, justifyContent: 'center', paddingLeft: spacing.lg },
  backText: { color: colors.brand, fontSize: fontSizes.field },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes.title, color: colors.text },
});
