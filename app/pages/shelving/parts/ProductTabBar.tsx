/*
 * Draws the tabs of the product screens and the notice for an expired sign-in. The bar keeps no
 * state: the caller passes the active label and changes it in `onPick`, which is not called for
 * the tab already active. Labels serve as React keys and as part of the test ids, so they must be
 * unique within one bar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '../../../shared/theme';
import Tappable from '../../../shared/ui/Tappable';

/** The product screens' own tab bar: equal labels, the active one in the brand colour and underlined. */
export default function ProductTabBar<L extends string>({ labels, active, onPick }: { labels: readonly L[]; active: L; onPick: (label: L) => void }) {
  return (
    <View style={styles.bar}>
      {labels.map((label) => (
        <Tappable key={label} style={styles.cell} onPress={() => label !== active && onPick(label)} testID={`product-tab-${label}`}>
          <View style={[styles.label, label === active && styles.activeLine]}>
            <Text style={[styles.text, label === active && styles.activeText]}>{label}</Text>
          </View>
        </Tappable>
      ))}
    </View>
  );
}

/** In place of a tab when no user is stored. */
export function SignInExpired() {
  return <Text style={styles.expired}>登录状态已过期请重新登录</Text>;
}

/**
 * Each label has the 2-point underline, white on the white bar until active, so switching tabs
 * recolours it without moving the text.
 */
const styles = StyleSheet.create({
  expired: { marginTop: 80, textAlign: 'center', fontSize: fontSizes.body, color: colors.textMuted },
  bar: { height: 40, flexDirection: 'row', backgroundColor: colors.white },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { height: 40, justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: colors.white },
  activeLine: { borderBottomColor: colors.brand },
  text: { fontSize: fontSizes.body, color: colors.text },
  activeText: { color: colors.brand },
});
