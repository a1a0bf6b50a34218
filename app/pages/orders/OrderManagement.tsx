import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { goBackOrHome, openSearchForm, useScreenParams, type ScreenProps } from '../../navigation';
import { getuserinfo } from '../../state/storage';
import { isGuest, isSupplier } from '../../state/userRole';
import { DropDownBar, HeaderSearchButton, Screen } from '../../shared/ui';
import { colors } from '../../shared/theme';
import {
  FIXED_TABS,
  firstTabRows,
  kindOfTitle,
  KINDS,
  offeredKinds,
  openingRows,
  OTHER_ENTRIES,
  pickFixed,
  pickOther,
  type TabRow,
  type TabRows,
} from './parts/managementTabs';
import { OPENING_SEARCH, SEARCH_FORMS, searchAnswered, type SearchState } from './parts/managementSearch';
import type { OrderSearchArgs } from './search/orderSearch';
import { PRODUCT_NAMES, type ProductKind, type StatusTab } from './parts/orderModel';
import { PRODUCT_LISTS } from './parts/productLists';
import StatusTabRow, { OtherEntries } from '../../shared/list/StatusTabs';

/** The stored record once read: `undefined` until then, null when nobody is signed in. */
type StoredRecord = unknown;

/**
 * The back-office order book (`订单管理`): the product shown with its drop-down, the status tab row
 * of that product, and the product's list on the chosen tab. The screen requests nothing itself:
 * it keeps each product's tab, the last search's criteria and the search counter `sign`, and
 * hands them to the list, which loads the orders and carries out their actions.
 */
export default function OrderManagement({ navigation }: ScreenProps<'订单管理'>) {
  const params = useScreenParams<'订单管理'>();
  const [kind, setKind] = useState<ProductKind>(() => kindOfTitle(params.title));
  const [rows, setRows] = useState<TabRows>(() => openingRows(params.type, params.name));
  const [userInfo, setUserInfo] = useState<StoredRecord>(undefined);
  const [kindsOpen, setKindsOpen] = useState(false);
  const [search, setSearch] = useState<SearchState>(OPENING_SEARCH);
  const opening = useRef(params);

  useEffect(() => {
    let alive = true;
    void getuserinfo().then((record) => {
      if (!alive) return;
      const { type, orderStatus } = opening.current;
      setUserInfo(isGuest(record) ? null : record);
      if (!isGuest(record)) setRows((was) => firstTabRows(was, type, orderStatus));
    });
    return () => {
      alive = false;
    };
  }, []);

  const row = rows[kind];
  const setRow = (next: TabRow) => setRows((was) => ({ ...was, [kind]: next }));
  // Until a signed-in record is read the drop-down offers all three products.
  const kinds = userInfo ? offeredKinds(isSupplier(userInfo)) : KINDS;

  const chooseKind = (name: string) => {
    setKindsOpen(false);
    const chosen = kindOfTitle(name);
    if (chosen === kind) return;
    setKind(chosen);
  };

  const openSearch = () => {
    const searched = kind;
    openSearchForm(navigation, SEARCH_FORMS[kind], search.sign, (...args: OrderSearchArgs) => setSearch((was) => searchAnswered(was, searched, args)));
  };

  const List = PRODUCT_LISTS[kind];
  return (
    <Screen testID="order-management">
      <DropDownBar
        options={kinds.map((k) => PRODUCT_NAMES[k])}
        current={PRODUCT_NAMES[kind]}
        open={kindsOpen}
        onToggle={() => setKindsOpen((was) => !was)}
        onChoose={chooseKind}
        onBack={() => goBackOrHome(navigation)}
        right={<HeaderSearchButton onPress={openSearch} testID="order-search" />}
        testIDPrefix="order-kind"
      />
      <StatusTabRow
        row={row}
        fixed={FIXED_TABS[kind]}
        onFixed={(tab: StatusTab) => {
          if (row.selected !== tab) setRow(pickFixed(tab));
        }}
        onToggleOther={() => setRow({ ...row, otherOpen: !row.otherOpen })}
      />
      <View style={styles.body}>
        {userInfo ? (
          <List
            key={kind}
            val={row.listLabel}
            {...search.criteria}
            sign={search.sign}
            iscaigou={params.iscaigou}
            userInfo={userInfo}
            navigation={navigation}
          />
        ) : null}
        <OtherEntries
          row={row}
          entries={OTHER_ENTRIES[kind]}
          onOther={(entry) => setRow(pickOther(entry))}
          onClose={() => setRow({ ...row, otherOpen: false })}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
});
