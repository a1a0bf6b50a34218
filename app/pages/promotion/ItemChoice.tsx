import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { KeywordBox } from '../../shared/search/KeywordBox';
import { noAction } from '../../shared/mockup';
import HeaderSearchButton from '../../shared/ui/HeaderSearchButton';
import { PrimaryButton, Screen } from '../../shared/ui';
import { colors, spacing } from '../../shared/theme';
import { CHOICE_DEALS, CHOICE_TRIPS, CHOICE_VISAS, type SampleItem } from './parts/samples';
import { MarkedItem } from './parts/PromotionPieces';

type ItemChoiceRoute = '推广线路选择线路' | '推广尾单选择线路' | '推广签证选择签证';

interface ItemList {
  /** The search box's placeholder; no box where absent. */
  search?: string;
  items: readonly SampleItem[];
  /** The fixed marks of the rows, in order. */
  marks: readonly boolean[];
  /** The trip list's header search and "确定". */
  searchAndConfirm: boolean;
}

const LISTS: Record<ItemChoiceRoute, ItemList> = {
  推广线路选择线路: { items: CHOICE_TRIPS, marks: [true, true], searchAndConfirm: true },
  推广尾单选择线路: { search: '请输入要搜索的线路', items: CHOICE_DEALS, marks: [true, false], searchAndConfirm: false },
  推广签证选择签证: { search: '请输入要搜索的签证', items: CHOICE_VISAS, marks: [true, false], searchAndConfirm: false },
};

/**
 * A list of items to promote. The marks are drawn as they are and a tap changes none of them;
 * nothing is handed back to the bid form.
 */
export default function ItemChoice({ route }: { route: { name: ItemChoiceRoute } }) {
  const navigation = useNavigation();
  const list = LISTS[route.name];
  useLayoutEffect(() => {
    if (!list.searchAndConfirm) return;
    navigation.setOptions({
      headerRight: () => <HeaderSearchButton onPress={() => navigation.navigate('推广线路选择搜索')} testID="promotion-items-search" />,
    });
  }, [list.searchAndConfirm, navigation]);
  return (
    <Screen scroll testID="promotion-items-screen">
      {list.search !== undefined ? (
        <View style={styles.search}>
          <KeywordBox placeholder={list.search} onSearch={noAction} testID="promotion-items-keyword" />
        </View>
      ) : null}
      {list.items.map((item, index) => (
        <MarkedItem key={item.name} item={item} marked={list.marks[index] ?? false} testID={`promotion-items-${index}`} />
      ))}
      {list.searchAndConfirm ? (
        <PrimaryButton label="确定" color={colors.confirm} onPress={() => navigation.goBack()} testID="promotion-items-confirm" />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { padding: spacing.md, backgroundColor: colors.white },
});
