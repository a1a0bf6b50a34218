/*
 * The panel name picks an entry of PANELS, and that entry's rows field picks the row layout, so
 * fetching, taps and drawing branch on table values and not on the name. `load` fills `orders`,
 * which `recentRowView` turns into display text for each RecentOrderRow. A row tap goes through
 * `tap`, which either navigates or hands over to `pay`; `pay` opens a payment page whose callback
 * runs `load` again. The refs `latest` and `mounted` are shared by these async steps and decide
 * whether a late reply may still act.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openPayment, type AppNavigation } from '../../../navigation';
import { fetchRecentOrders, fetchTripPayment, fetchVisaPayment, type OrderRecord } from '../../../net/orders';
import { Toast } from '../../../shared/kit/Toast';
import { useRowGuard } from '../../../shared/list/rowGuard';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../../shared/theme';
import { accessKeyOf } from '../../../state/userRole';
import { PRODUCT_NAMES } from '../parts/orderModel';
import { paymentFailureText } from '../parts/paymentFailure';
import { idOf } from '../parts/useOrderActionKit';
import { managementParams, PANELS, recentOrdersQuery, ROW_LAYOUTS, shortcutsOf, UNPAID_LABEL, type PanelName, type Shortcut } from './panelTable';
import { recentRowView } from './recentRow';
import RecentOrderRow from './RecentOrderRow';

const rightArrow = require('../../../image/houTai/arrow.png');

/** Each shortcut's own mark, the same on every panel. */
const SHORTCUT_MARKS: Readonly<Record<Shortcut['label'], string>> = { 待确认: '⋯', 已支付: '✓', 退款中: '↺', 无效: '✕' };

/**
 * One array for the whole module, so the guard gets the same reference on each render while
 * `orders` is null; a literal in its place would be a new array every time.
 */
const NO_ORDERS: OrderRecord[] = [];

export interface OrderSummaryPanelProps {
  userInfo: unknown;
  navigation: AppNavigation;
}


/**
 * One summary panel of the Orders tab: the kind with "全部订单", the status shortcuts, the ten
 * newest orders of the panel's book and "查看全部". It loads once when shown, and again only when a
 * payment page it opened calls back; a reply that comes after the panel was replaced is dropped.
 * While a payment is asked for, and for a moment after the reload has drawn other rows, no row
 * takes a tap (the list guard of the order lists).
 */
export default function OrderSummaryPanel({ panel, userInfo, navigation }: OrderSummaryPanelProps & { panel: PanelName }) {
  const member = PANELS[panel];
  const layout = ROW_LAYOUTS[member.rows];
  // Null until a first list arrives, and still null if that request fails; an empty array means
  // the server answered with no orders.
  const [orders, setOrders] = useState<OrderRecord[] | null>(null);
  // Number of the newest request. If load 1 is still pending when load 2 starts, this holds 2, so
  // reply 1 finds 1 !== 2 and is dropped even if it comes last.
  const latest = useRef(0);
  const mounted = useRef(true);
  // A row is the panel's button: paying an unpaid order, opening any other.
  const guard = useRowGuard(orders ?? NO_ORDERS);
  // The key is a string, so a new `userInfo` object with the same key leaves `load` unchanged and
  // causes no further request.
  const accessKey = accessKeyOf(userInfo);

  const load = useCallback(async () => {
    const asked = ++latest.current;
    const result = await fetchRecentOrders(member.endpoint, recentOrdersQuery(accessKey));
    // Both tests are needed: when `accessKey` changes, the effect sets `mounted` back to true at
    // once, and only the number then tells the old key's reply from the new one's.
    if (!mounted.current || asked !== latest.current) return;
    // A failed reply leaves the rows already shown in place. Only a refusal with a message can
    // raise a toast, and only on panels whose table entry asks for it.
    if (result.ok) setOrders(result.data);
    else if (result.problem === 'refused' && member.toast && result.message) {
      Toast.show(result.message);
    }
  }, [member, accessKey]);

  useEffect(() => {
    // Set again here because the cleanup also runs when `load` changes, not just on unmount;
    // without this line the flag would stay false and later replies would be dropped.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const openManagement = (shortcut?: Shortcut) => navigation.navigate('订单管理', managementParams(member, shortcut));

  const pay = (kind: 'trip' | 'visa', record: OrderRecord) =>
    guard.hold(async () => {
      // Trip payments are asked for by `retailerOrderId`, visa payments by `orderNo`; the two ids
      // are not interchangeable.
      const result = kind === 'trip' ? await fetchTripPayment(accessKey, idOf(record.retailerOrderId)) : await fetchVisaPayment(accessKey, idOf(record.orderNo));
      if (!mounted.current) return;
      // A reply that is ok but carries no data counts as a failure and ends in the toast, so the
      // payment page never opens without its data.
      if (result.ok && result.data) openPayment(navigation, result.data, () => void load());
      else Toast.fail(paymentFailureText(result));
    });

  const tap = (record: OrderRecord, label: string) => {
    if (!guard.open()) return;
    const { tap: does } = layout;
    // The order of these tests narrows the RowTap union: first the layouts with `pay`, then those
    // with `sign`, and what remains is the ticket layout, which passes an order number in place of
    // the record.
    if ('pay' in does) {
      // The decision rests on the label the row displays, so the tap matches what the user sees. A
      // purchase row reading "待付款" goes to `pay`; with "交易完成" it opens the detail page.
      if (label === UNPAID_LABEL) void pay(does.pay, record);
      else navigation.navigate(does.otherwise.detail, { item: record, sign: does.otherwise.sign });
    } else if ('sign' in does) navigation.navigate(does.detail, { item: record, sign: does.sign });
    else navigation.navigate('门票订单详情', { orderNo: idOf(record.orderNo) });
  };

  // Null and empty count alike, so a panel with `emptyNotice` shows "暂无订单" during its first load
  // and after a failed one too.
  const hasOrders = orders !== null && orders.length > 0;
  if (member.emptyNotice && !hasOrders) {
    return (
      <View style={styles.empty} testID={`panel-${panel}`}>
        {member.emptyNotice === 'picture' ? <View style={styles.emptyPicture} testID="panel-empty-picture" /> : null}
        <Text style={styles.emptyText}>暂无订单</Text>
      </View>
    );
  }

  const kindName = PRODUCT_NAMES[member.type];
  return (
    <ScrollView style={styles.panel} testID={`panel-${panel}`}>
      <View style={styles.head}>
        <Text style={styles.headText}>{kindName}</Text>
        <Link text="全部订单" onPress={() => openManagement()} testID="panel-all-orders" />
      </View>
      <View style={styles.shortcuts}>
        {shortcutsOf(member).map((shortcut) => (
          <Tappable key={shortcut.label} style={styles.shortcut} onPress={() => openManagement(shortcut)} testID={`panel-shortcut-${shortcut.label}`}>
            <View style={styles.mark}>
              <Text style={styles.markText}>{SHORTCUT_MARKS[shortcut.label]}</Text>
            </View>
            <Text style={styles.shortcutText}>{shortcut.label}</Text>
          </Tappable>
        ))}
      </View>
      <View style={styles.head}>
        <Text style={styles.headText}>最近订单</Text>
      </View>
      {(orders ?? []).map((record, index) => {
        const view = recentRowView(record, layout);
        // The first truthy id wins, with the index as last resort. A record at index 3 without ids
        // gets "3" and the React key "3-3"; the added index keeps keys unique when two records
        // share an id.
        const key = String(idOf(record.retailerOrderId) || idOf(record.userTripOrderId) || idOf(record.orderNo) || index);
        return <RecentOrderRow key={`${key}-${index}`} view={view} kind={layout.kind} onPress={() => tap(record, view.label)} testID={`recent-order-${key}`} />;
      })}
      <Link text="查看全部" onPress={() => openManagement()} testID="panel-see-all" centred />
    </ScrollView>
  );
}

function Link({ text, onPress, testID, centred }: { text: string; onPress: () => void; testID: string; centred?: boolean }) {
  return (
    <Tappable style={[styles.link, centred ? styles.centred : null]} onPress={onPress} testID={testID}>
      <Text style={styles.linkText}>{text}</Text>
      <Image source={rightArrow} style={styles.arrow} />
    </Tappable>
  );
}

/**
 * Halved for the border radius in the styles, which makes a circle: 36 wide with radius 18.
 * EMPTY_PICTURE works the same way, 80 with radius 40.
 */
const MARK = 36;
const ARROW = 12;
const EMPTY_PICTURE = 80;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.background },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.touch,
    paddingHorizontal: spacing.gutter,
    marginTop: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headText: { color: colors.text, fontSize: fontSizes.field, fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch },
  centred: { justifyContent: 'center', backgroundColor: colors.white },
  linkText: { color: colors.textSoft, fontSize: fontSizes.small },
  arrow: { width: ARROW, height: ARROW, marginLeft: spacing.xs },
  shortcuts: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: spacing.md },
  shortcut: { flex: 1, alignItems: 'center' },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, borderWidth: 1, borderColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  markText: { color: colors.brand, fontSize: fontSizes.headline },
  shortcutText: { marginTop: spacing.xs, color: colors.text, fontSize: fontSizes.small },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  emptyPicture: { width: EMPTY_PICTURE, height: EMPTY_PICTURE, borderRadius: EMPTY_PICTURE / 2, backgroundColor: colors.border, marginBottom: spacing.md },
  emptyText: { color: colors.textMuted, fontSize: fontSizes.body },
});
