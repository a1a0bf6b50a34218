import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import StoredPhoto, { type PhotoKind } from '../../../shared/photos/StoredPhoto';
import Tappable from '../../../shared/ui/Tappable';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';

export const PHOTO_SIZES = {
  trip: { width: 134, height: 100 },
  visa: { width: 134, height: 90 },
  logo: { width: 114, height: 58 },
} as const satisfies Record<PhotoKind, ViewStyle>;

interface PhotoRowProps {
  kind: PhotoKind;
  photoKey: string;
  title: string;
  /** The grey line under the title, if any. */
  note?: string;
  onPress: () => void;
  testID: string;
  /** What stands under the lines (a price block). */
  children?: ReactNode;
}

/** A product row: its picture at the left (a logo in a bordered box), at the right its title, a note and what follows. */
export default function PhotoRow({ kind, photoKey, title, note, onPress, testID, children }: PhotoRowProps) {
  const photo = <StoredPhoto photoKey={photoKey} placeholder={kind} style={PHOTO_SIZES[kind]} />;
  return (
    <Tappable style={styles.row} onPress={onPress} testID={testID}>
      {kind === 'logo' ? <View style={styles.logoBox}>{photo}</View> : photo}
      <View style={styles.facts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {note !== undefined && (
          <Text style={styles.note} numberOfLines={1}>
            {note}
          </Text>
        )}
        {children}
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.md, backgroundColor: colors.white },
  logoBox: { borderWidth: 1, borderColor: colors.line, borderRadius: radii.small, padding: spacing.xxs },
  facts: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between', paddingVertical: spacing.xxs },
  title: { fontSize: fontSizes.body, color: colors.text },
  note: { fontSize: fontSizes.caption, color: colors.textMuted },
});
