import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes, radii, sizes, spacing } from '../theme';
import { SearchGlyph } from '../ui/Glyphs';
import Tappable from '../ui/Tappable';
import StoredPhoto from '../photos/StoredPhoto';

/**
 * The keyword box of a search panel: a pill with its placeholder and a magnifier. The magnifier
 * searches with the text as typed (the empty text when nothing was typed); the keyboard's return
 * key starts no search.
 */
export function KeywordBox({ placeholder, onSearch, testID }: { placeholder: string; onSearch: (keyWord: string) => void; testID: string }) {
  const [keyWord, setKeyWord] = useState('');
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        value={keyWord}
        onChangeText={setKeyWord}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        underlineColorAndroid={colors.none}
        testID={`${testID}-input`}
      />
      <Tappable style={styles.go} onPress={() => onSearch(keyWord)} accessibilityLabel="搜索" testID={`${testID}-go`}>
        <SearchGlyph color={colors.textSoft} size={16} />
      </Tappable>
    </View>
  );
}

/** A heading above a group of entries, and the group below it (which may be empty). */
export function SearchSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** A one-line name button of a grid of `columns` to a row. */
export function NameButton({ label, columns, onPress, testID }: { label: string; columns: 2 | 3; onPress: () => void; testID?: string }) {
  return (
    <View style={columns === 3 ? styles.third : styles.half}>
      <Tappable style={styles.name} slop={NAME_SLOP} onPress={onPress} testID={testID}>
        <Text style={styles.nameText} numberOfLines={1}>
          {label}
        </Text>
      </Tappable>
    </View>
  );
}

/** A business of the hub: its logo (a placeholder without one) and its full name, two to a row. */
export function BusinessCellView({ logo, fullName, onPress, testID }: { logo: string; fullName: string; onPress: () => void; testID?: string }) {
  return (
    <View style={styles.half}>
      <Tappable style={styles.cell} onPress={onPress} testID={testID}>
        <StoredPhoto photoKey={logo} style={styles.logo} />
        <Text style={styles.cellName} numberOfLines={1}>
          {fullName}
        </Text>
      </Tappable>
    </View>
  );
}

const LOGO = 36;
const NAME_HEIGHT = 32;
const NAME_SLOP = { y: (sizes.touch - NAME_HEIGHT) / 2 };

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    marginHorizontal: spacing.gutter,
    marginVertical: spacing.md,
    paddingLeft: spacing.gutter,
    borderRadius: 17,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grid,
    backgroundColor: colors.white,
  },
  input: { flex: 1, height: 34, paddingVertical: 0, fontSize: fontSizes.body, color: colors.text },
  // Taller than the pill, so a finger reaches it; the margins keep the pill's height.
  go: { width: sizes.touch, height: sizes.touch, marginVertical: -5, alignItems: 'center', justifyContent: 'center' },
  section: { paddingHorizontal: spacing.sm, paddingTop: spacing.md },
  heading: { fontSize: fontSizes.body, color: colors.text, marginLeft: spacing.xs, marginBottom: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  third: { width: '33.33%', padding: spacing.xs },
  half: { width: '50%', padding: spacing.xs },
  name: { height: NAME_HEIGHT, borderRadius: radii.small, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  nameText: { fontSize: fontSizes.small, color: colors.textSoft },
  cell: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: spacing.sm, borderRadius: radii.small, backgroundColor: colors.background },
  logo: { width: LOGO, height: LOGO, borderRadius: radii.small },
  cellName: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.small, color: colors.text },
});
