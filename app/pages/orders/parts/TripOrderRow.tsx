import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Opener, RefundReasonCode } from '../../../navigation';
import { useSingleFlight } from '../../../shared/hooks/useSingleFlight';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, spacing } from '../../../shared/theme';
import type { OrderBook, OrderStatusCode } from './orderModel';
import { openRefundReason, openTripDetail, openTripRefundDetail, openTripRefundProcess } from './orderRoutes';
import { isClosable, type TripOrderListItem, type TripRow } from './tripOrderRecord';
import { tripRowLayout, type TripRowAction, type TripRowButton } from './tripRowLayout';

/** The requests a row asks its list to send; each resolves once the list has taken the answer. */
export interface TripRowHandlers {
  send(action: 'confirm' | 'unpaidCancel' | 'closeAsSupplier' | 'closeAsShop' | 'pay', record: TripOrderListItem): Promise<void>;
  cancelWithReason(record: TripOrderListItem, refundReason: string, refundType: RefundReasonCode): Promise<void>;
  /** Page 0 again, after a refund screen has answered. */
  reload(): void;
}

export interface TripOrderRowProps {
  row: TripRow;
  /** The status whose row draws the record: its own in 全部, the tab's in every other list. */
  status: OrderStatusCode;
  book: OrderBook;
  userInfo: unknown;
  today: string;
  handlers: TripRowHandlers;
  navigation: Opener;
  testID: string;
}

/**
 * One trip order as a card: a tap opens its detail; a button opens a refund screen or asks the
 * list to send its request, and sends nothing more while that request is under way.
 */
function TripOrderRow({ row, status, book, userInfo, today, handlers, navigation, testID }: TripOrderRowProps) {
  const { record } = row;
  const layout = tripRowLayout(record, status, book, { userInfo, closable: isClosable(row), today });
  const { run, busy } = useSingleFlight();
  const [pressed, setPressed] = useState<TripRowAction | null>(null);

  const runAs = (action: TripRowAction, work: () => Promise<void>) => {
    setPressed(action);
    void run(work);
  };

  const press = ({ action }: TripRowButton) => {
    switch (action) {
      case 'reasonedCancel':
        if (busy) return;
        openRefundReason(navigation, record.retailerOrderId ?? '', '线路', (_orderid, reason, code) =>
          runAs(action, () => handlers.cancelWithReason(record, reason, code)),
        );
        return;
      case 'refundProcess':
        openTripRefundProcess(navigation, record, layout.view, handlers.reload);
        return;
      case 'refundDetail':
        openTripRefundDetail(navigation, record, layout.view, book === 'purchase' && status === 4 ? handlers.reload : undefined);
        return;
      default:
        runAs(action, () => handlers.send(action, record));
    }
  };

  return (
    <Tappable style={styles.card} onPress={() => openTripDetail(navigation, record, layout.view)} feedback={false} testID={testID}>
      <View style={styles.titleLine}>
        {layout.direct === 'icon' ? (
          <View style={styles.directIcon} testID={`${testID}-direct`}>
            <Text style={styles.directIconText}>直</Text>
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {layout.direct === 'prefix' ? <Text style={styles.prefix}>【直连】</Text> : null}
          {layout.title}
        </Text>
      </View>
      {layout.lines.map((line) => (
        <Text key={line.label} style={styles.line}>
          {line.label}
          {line.value}
        </Text>
      ))}
      <View style={styles.bar}>
        <Text style={styles.label} testID={`${testID}-label`}>
          {layout.label}
        </Text>
        <View style={styles.buttons}>
          {layout.buttons.map((b) => (
            <Tappable
              key={b.action}
              style={[styles.button, b.outline ? styles.outline : null]}
              onPress={() => press(b)}
              busy={busy && pressed === b.action}
              slop={BUTTON_SLOP}
              spinnerColor={b.outline ? colors.brand : colors.white}
              testID={`${testID}-${b.action}`}
            >
              <Text style={b.outline ? styles.outlineText : styles.buttonText}>{b.text}</Text>
            </Tappable>
          ))}
        </View>
      </View>
    </Tappable>
  );
}

/** Rows are drawn again only when their own props change, so paging on does not redraw the rows above. */
export default memo(TripOrderRow);

const DIRECT_ICON = 16;
const BUTTON_HEIGHT = 30;
/** The buttons are drawn 30 high; a finger reaches them over 44. */
const BUTTON_SLOP = { y: (44 - BUTTON_HEIGHT) / 2 };

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radii.large,
    backgroundColor: colors.white,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  directIcon: {
    width: DIRECT_ICON,
    height: DIRECT_ICON,
    marginRight: spacing.xs,
    borderRadius: radii.small,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  directIconText: { color: colors.white, fontSize: fontSizes.tiny },
  title: { flex: 1, color: colors.title, fontSize: fontSizes.field },
  prefix: { color: colors.brand },
  line: { color: colors.textSoft, fontSize: fontSizes.small, marginTop: spacing.xs },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  label: { color: colors.brand, fontSize: fontSizes.body },
  buttons: { flexDirection: 'row' },
  button: {
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.md,
    height: BUTTON_HEIGHT,
    borderRadius: radii.medium,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { backgroundColor: colors.white },
  buttonText: { color: colors.white, fontSize: fontSizes.small },
  outlineText: { color: colors.brand, fontSize: fontSizes.small },
});
