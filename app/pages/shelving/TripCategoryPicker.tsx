import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation';
import { fetchCategoryTree, type CategoryGroup } from '../../net/shelving';
import { emit, type TextOrNumber } from '../../state/events';
import { useServiceRead } from '../../shared/hooks/useServiceRead';
import { Row } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';

/** One line of the picker: "全部分类" (the empty name and id), a parent or, indented, a sub-category. */
interface CategoryLine {
  id: TextOrNumber;
  name: string;
  sub: boolean;
  all?: boolean;
}

function linesOf(groups: readonly CategoryGroup[]): CategoryLine[] {
  return [
    { id: '', name: '全部分类', sub: false, all: true },
    ...groups.flatMap(({ parent, sub }) => [{ ...parent, sub: false }, ...sub.map((child) => ({ ...child, sub: true }))]),
  ];
}

/**
 * The shop-category picker of the trip products' search (route `旅游线路搜索分类`), also opened
 * without params by a promotion search. A line is marked when both its name and its id are the
 * ones it was opened with, so of two categories of one name only the chosen one is. A tap tells
 * the form at once and goes back; the back arrow tells it nothing. Until the tree has come (and
 * for a guest, for whom nothing is asked) the page stays blank.
 */
export default function TripCategoryPicker({ navigation, route }: ScreenProps<'旅游线路搜索分类'>) {
  const type = route.params?.type;
  const categoryId = route.params?.categoryId;
  const tree = useServiceRead(({ accessKey }) => fetchCategoryTree(accessKey), [], { signedInOnly: true });
  const groups = tree.data ?? [];

  // "全部分类" stands for the empty name and id: it is marked when the form has no category.
  const marked = (line: CategoryLine) =>
    type !== undefined && categoryId !== undefined && (line.all ? '' : line.name) === type && String(line.id) === String(categoryId);
  const choose = (line: CategoryLine) => {
    emit(
      'chooseXlfl',
      line.all
        ? { categoryId: '', chooseXlfl: '', chooseXlflcontent: '' }
        : { categoryId: line.id, chooseXlflcontent: line.name, ...(type === undefined ? {} : { chooseXlfl: type }) },
    );
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScrollView style={styles.screen} testID="trip-category-picker">
      {groups.length === 0
        ? null
        : linesOf(groups).map((line, index) => (
            <Row key={`${index}-${String(line.id)}`} rule onPress={() => choose(line)} testID={`category-line-${index}`}>
              <Text style={[styles.label, line.sub ? styles.sub : null, marked(line) ? styles.marked : null]}>{line.name}</Text>
            </Row>
          ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: fontSizes.field, color: colors.textMuted },
  sub: { paddingLeft: spacing.xl },
  marked: { color: colors.brand },
});
