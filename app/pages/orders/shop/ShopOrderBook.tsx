import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { goBackOrHome, useScreenParams, type ScreenProps } from '../../../navigation';
import { DropDownBar, HeaderSearchButton, Screen } from '../../../shared/ui';
import { colors } from '../../../shared/theme';
import { StatusTabCells } from '../../../shared/list/StatusTabs';
import SampleOrderRow from './SampleOrderRow';
import { bookOf, ORDER_TYPES, SAMPLE_IDS, searchRouteOf } from './shopSamples';

/** The book's 其他 slot is drawn but takes no tap. */
const SHOP_OTHER = { label: '其他', marked: false } as const;

/**
 * The shop's order book as a static page (route `网店管理订单`): the order type of `title`, switched
 * in the header's drop-down, its four status tabs and five sample rows of the marked tab's list.
 * A change of type marks the new type's "全部", so the marked tab always names the list shown.
 * Nothing is loaded; a few buttons open the refund screens, the search icon the type's search form.
 */
export default function ShopOrderBook({ navigation }: ScreenProps<'网店管理订单'>) {
  const params = useScreenParams<'网店管理订单'>();
  const [title, setTitle] = useState(() => (typeof params.title === 'string' ? params.title : ''));
  const [shandowOpen, setShandowOpen] = useState(false);
  const [marked, setMarked] = useState(0);
  const book = bookOf(title);
  const list = book.lists[marked]!;

  const choose = (type: string) => {
    setShandowOpen(false);
    if (type === title) return;
    setTitle(type);
    setMarked(0);
  };

  return (
    <Screen ground={colors.background} testID="shop-orders">
      <DropDownBar
        current={title}
        options={ORDER_TYPES}
        open={shandowOpen}
        onBack={() => goBackOrHome(navigation)}
        onToggle={() => setShandowOpen((open) => !open)}
        onChoose={choose}
        right={<HeaderSearchButton onPress={() => navigation.navigate(searchRouteOf(title))} testID="shop-search" />}
        testIDPrefix="shop-type"
      />
      <StatusTabCells
        tabs={book.tabs}
        isMarked={(_, index) => index === marked}
        onTab={(_, index) => setMarked(index)}
        other={SHOP_OTHER}
        testIDPrefix="shop-tab"
      />
      <FlatList
        data={SAMPLE_IDS}
        keyExtractor={(id) => `${list.name}-${id}`}
        renderItem={({ item: id }) => <SampleOrderRow row={list.row} navigation={navigation} testID={`shop-row-${list.name}-${id}`} />}
        testID={`shop-list-${list.name}`}
      />
    </Screen>
  );
}

