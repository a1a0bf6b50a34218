import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { goBackOrHome } from '../../navigation';
import { colors, fontSizes, sizes, spacing } from '../theme';
import { BackGlyph, SearchGlyph } from '../ui/Glyphs';
import Tappable from '../ui/Tappable';

/** 65 high on iOS (under the status bar), 60 elsewhere. */
const BAR_HEIGHT = Platform.OS === 'ios' ? 65 : 60;

/**
 * The top bar of the lists that draw their own (discovery's, a storefront's): a back arrow (to the
 * tab shell when nothing lies below) and either a search box, whose tap opens the search hub (or
 * the search `onSearch` opens), or a text in bold (the keyword searched for), which may take a tap
 * of its own.
 */
export default function SearchTopBar({
  searchBox,
  searchTab,
  onSearch,
  title,
  onTitlePress,
  testID = 'search-bar',
}: {
  /** The grey text of the search box; a tap on the box opens `LineSearch`. */
  searchBox?: string;
  /** The tab of the search hub the box opens on (its own first tab when not given). */
  searchTab?: string;
  /** Opens another search than the hub's (a storefront's own). */
  onSearch?: () => void;
  title?: string;
  onTitlePress?: () => void;
  testID?: string;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar} testID={testID}>
      <Tappable style={styles.back} onPress={() => goBackOrHome(navigation)} accessibilityLabel="返回" testID={`${testID}-back`}>
        <BackGlyph />
      </Tappable>
      {searchBox !== undefined ? (
        <Tappable style={styles.box} onPress={onSearch ?? (() => navigation.navigate('LineSearch', searchTab === undefined ? undefined : { val: searchTab }))} testID={`${testID}-box`}>
          <SearchGlyph />
          <Text style={styles.boxText}>{searchBox}</Text>
        </Tappable>
      ) : (
        <Tappable style={styles.titleArea} onPress={onTitlePress} disabled={!onTitlePress} feedback={onTitlePress !== undefined} testID={`${testID}-title`}>
          <Text style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
        </Tappable>
      )}
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    paddingTop: BAR_HEIGHT - sizes.touch - spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  back: { width: sizes.touch, height: sizes.touch, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: sizes.touch,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: sizes.touch / 2,
    backgroundColor: colors.background,
  },
  boxText: { marginLeft: spacing.sm, fontSize: fontSizes.small, color: colors.textMuted },
  titleArea: { flex: 1, height: sizes.touch, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  side: { width: spacing.md },
});
