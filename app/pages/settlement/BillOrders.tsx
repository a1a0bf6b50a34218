import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { goBackOrHome, useScreenParams, type ScreenProps } from '../../navigation';
import { HeaderStatusBar } from '../../shared/kit/StatusBar';
import { noAction } from '../../shared/mockup';
import { colors } from '../../shared/theme';
import { DropDownBar, HeaderSearchButton, Screen } from '../../shared/ui';
import { BILL_IDS, BILL_KINDS, billListOf, billSearchOf, hasTabs } from './parts/billOrders';
import { BillOrderCard, BillTabs } from './parts/BillOrderPieces';

/**
 * The bill orders of the finance menu (route `财务管理订单`): the kind of `title`, switched in the
 * bar's drop-down, and five sample cards of its list; trip and visa orders split into two tabs,
 * whose choice outlives a change of kind. The icon opens the kind's order search without params,
 * and does nothing under a kind that has none.
 */
export default function BillOrders({ navigation }: ScreenProps<'财务管理订单'>) {
  const params = useScreenParams<'财务管理订单'>();
  const [kind, setKind] = useState(() => (typeof params.title === 'string' ? params.title : ''));
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState(0);
  const list = billListOf(kind, tab);
  const search = billSearchOf(kind);
  return (
    <Screen ground={colors.background} testID="bill-orders">
      <HeaderStatusBar />
      <DropDownBar
        current={kind}
        options={BILL_KINDS}
        open={open}
        onBack={() => goBackOrHome(navigation)}
        onToggle={() => setOpen((was) => !was)}
        onChoose={(chosen) => {
          setOpen(false);
          setKind(chosen);
        }}
        right={<HeaderSearchButton onPress={search ? () => navigation.navigate(search) : noAction} testID="bill-search" />}
        testIDPrefix="bill-kind"
      />
      {hasTabs(kind) ? <BillTabs chosen={tab} onChoose={setTab} /> : null}
      <FlatList
        data={BILL_IDS}
        keyExtractor={(id) => `${list.name}-${id}`}
        renderItem={({ item: id }) => <BillOrderCard list={list} testID={`bill-${list.name}-${id}`} />}
        testID={`bill-list-${list.name}`}
      />
    </Screen>
  );
}
