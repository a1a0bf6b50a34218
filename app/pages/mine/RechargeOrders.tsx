import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openPayment, type ScreenProps } from '../../navigation';
import { cancelRechargeOrder, deleteRechargeOrder, fetchRechargeOrders, fetchRechargePayAddress } from '../../net/wallet';
import { useAppEvent } from '../../state/events';
import { getuserinfo } from '../../state/storage';
import { accessKeyOf } from '../../state/userRole';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { CardBar, CARD_BUTTON_SLOP, cardButtonStyles } from '../../shared/list/ListCard';
import PagedList, { usePagedList } from '../../shared/list/PagedList';
import { withRows } from '../../net/pages';
import { Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import ConfirmLayer from './parts/ConfirmLayer';
import { HeaderSearchIcon } from './parts/HeaderLink';
import { rechargeRows, rowActions, stateLabel, type RechargeRow, type RowAction } from './parts/rechargeOrders';

/** The filter in force; a new record for every search, so searching the same state again reloads too. */
interface Filter {
  payState: string;
}

type Pending = { kind: 'cancel' | 'delete'; orderNo: string } | null;

const ACTION_LABEL: Record<RowAction, string> = { pay: '继续支付', cancel: '取消订单', delete: '删除' };

const keyOf = (row: RechargeRow) => row.orderNo;

/**
 * The unit's recharge orders (route `现金管理充值记录`), ten a page, newest first as the service
 * sends them: an unpaid one is paid again or cancelled, any but a paid one deleted, each after the
 * screen's own confirmation. The search form's `searchJg` sets the state filter.
 */
export default function RechargeOrders({ navigation }: ScreenProps<'现金管理充值记录'>) {
  const [accessKey, setAccessKey] = useState<string | null>(null);
  const [filter, setFilter] = useState<Filter>({ payState: '' });
  const [pending, setPending] = useState<Pending>(null);
  const paying = useSingleFlight();
  const confirming = useSingleFlight();

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSearchIcon onPress={() => navigation.navigate('充值订单搜索')} testID="recharge-search" /> });
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    void getuserinfo()
      .catch(() => null)
      .then((userInfo) => {
        if (mounted) setAccessKey(accessKeyOf(userInfo));
      });
    return () => {
      mounted = false;
    };
  }, []);

  const list = usePagedList<RechargeRow>({
    ready: accessKey !== null,
    fetchPage: (page, limit) => (accessKey === null ? null : fetchRechargeOrders(accessKey, page, limit, filter.payState).then((result) => withRows(result, rechargeRows))),
    reloadOn: filter,
    // A lost first page is said as this area says failures, and the foot or a pull-down asks again.
    toastOnFirstFailure: true,
  });

  // Other screens send other payloads under this name; only a state filter is taken.
  useAppEvent('searchJg', (payload) => {
    if (typeof payload.chooseOrder === 'string') setFilter({ payState: payload.chooseOrder });
  });

  const pay = (orderNo: string) =>
    paying.run(async () => {
      const address = await fetchRechargePayAddress(accessKey ?? '', orderNo);
      if (!paying.alive() || !address.ok) return;
      // After the payment a fresh list opens on top of this one, which keeps its rows and filter.
      openPayment(navigation, address.data, (payment) => payment.push('现金管理充值记录'));
    });

  const confirm = () =>
    confirming.run(async () => {
      if (!pending) return;
      const send = pending.kind === 'cancel' ? cancelRechargeOrder : deleteRechargeOrder;
      const done = await send(accessKey ?? '', pending.orderNo);
      // A failure leaves the pop-up open, and the list as it was.
      if (!confirming.alive() || !done.ok) return;
      setPending(null);
      list.refresh();
    });

  const onAction = (action: RowAction, orderNo: string) => {
    if (action === 'pay') pay(orderNo);
    else setPending({ kind: action, orderNo });
  };

  return (
    <Screen ground={colors.background} testID="recharge-orders-screen">
      <PagedList
        list={list}
        emptyView
        testID="recharge-list"
        keyExtractor={keyOf}
        renderItem={({ item }) => <OrderCard row={item} onAction={onAction} />}
      />
      {pending ? (
        <ConfirmLayer
          question={pending.kind === 'cancel' ? '是否确定取消' : '是否确定删除'}
          onCancel={() => setPending(null)}
          onConfirm={confirm}
          busy={confirming.busy}
          testID="recharge-confirm"
        />
      ) : null}
    </Screen>
  );
}

/** A recharge order as a card of the list kit: its three lines, then the status bar with its buttons. */
function OrderCard({ row, onAction }: { row: RechargeRow; onAction: (action: RowAction, orderNo: string) => void }) {
  return (
    <View style={styles.card} testID={`recharge-row-${row.orderNo}`}>
      <Text style={styles.line}>{`交易日期: ${row.day}`}</Text>
      <Text style={styles.line}>{`订单编号: ${row.orderNo} `}</Text>
      <Text style={styles.line}>{`充值数量: ${row.amount} `}</Text>
      <CardBar label={stateLabel(row.payState)} testID={`recharge-state-${row.orderNo}`}>
        {rowActions(row.payState).map((action) => (
          <Tappable
            key={action}
            style={cardButtonStyles.outlineButton}
            onPress={() => onAction(action, row.orderNo)}
            slop={CARD_BUTTON_SLOP}
            testID={`recharge-${action}-${row.orderNo}`}
          >
            <Text style={cardButtonStyles.outlineText}>{ACTION_LABEL[action]}</Text>
          </Tappable>
        ))}
      </CardBar>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.md, paddingHorizontal: spacing.gutter, paddingTop: spacing.md, backgroundColor: colors.white },
  line: { paddingVertical: spacing.xxs, color: colors.text, fontSize: fontSizes.body },
});
