/*
 * Draws a three-part bar: a back control, a title that takes the remaining width, and an empty box
 * on the right. A press hands the screen's navigation object to `goBackOrHome`, which picks the
 * destination.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { goBackOrHome } from '../../../navigation';
import { colors } from '../../../shared/theme';
import { FORM } from './FormRow';

/** The registration forms' own top bar: "返回" (to the tab shell when nothing lies below) and a centred title. */
export default function FormBar({ title }: { title: string }) {
  const navigation = useNavigation();
  // The empty last View reuses the 60-wide back style as a counterweight; without it the title
  // would be centred 30 points too far right.
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.back} onPress={() => goBackOrHome(navigation)} testID="form-back">
        <Text style={styles.backText}>返回</Text>
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * Of the 64 points of height, 20 are top padding, which leaves about 44 for the back control.
 */
const styles = StyleSheet.create({
  bar: {
    height: FORM.barHeight,
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FORM.dark,
  },
  back: { width: 60, height: 44, justifyContent: 'center', paddingLeft: 12 },
  backText: { color: colors.brand, fontSize: 15 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: FORM.dark },
});
