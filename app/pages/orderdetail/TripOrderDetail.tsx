import React from 'react';
import { useScreenParams } from '../../navigation';
import { fetchTripDetail, type TripDetailRead } from '../../net/orderDetail';
import { signedInRecord, userRole, type UserRole } from '../../state/userRole';
import { Screen } from '../../shared/ui';
import { colors } from '../../shared/theme';
import { RetailerTripLayout, TouristTripLayout } from './parts/tripLayouts';
import { isCode } from './parts/labels';
import { useServiceRead } from '../../shared/hooks/useServiceRead';

/** Which read serves a user in a view: a supplier always reads its own, an agency its purchase, else the shop's. */
export function tripReadFor(role: UserRole, sign: unknown): TripDetailRead {
  if (role === 'supplier') return 'supplier';
  return sign === '采购' ? 'purchase' : 'tourist';
}

/** The row's status: a traveller row's `orderStatus`, else (absent, null or 0) the trade status. */
export function rowStatusOf(item: { orderStatus?: unknown; retailerOrderStatus?: unknown }): unknown {
  const own = item.orderStatus;
  return own === undefined || own === null || isCode(own, 0) ? item.retailerOrderStatus : own;
}

/** The role the costs are shown for: a record with neither a supplier nor a retailer unit is shown none. */
export function costRoleOf(userInfo: unknown): UserRole {
  const role = userRole(userInfo);
  return role === 'otherRetailer' && !signedInRecord(userInfo)?.retailerUnit ? 'guest' : role;
}

/**
 * The detail of one trip order (route `旅行社线路订单详情`), in the view its row names: the flat
 * layout of a traveller's order for "游客", the trade layout otherwise. Empty until the read has
 * succeeded; a failed read leaves it empty, without a message.
 */
export default function TripOrderDetail() {
  const { item = {}, sign } = useScreenParams<'旅行社线路订单详情'>();
  const { data: record, userInfo } = useServiceRead(
    ({ userInfo, accessKey }) => fetchTripDetail(tripReadFor(userRole(userInfo), sign), item, accessKey),
    [],
    { signedInOnly: true },
  );
  if (!record) return <Screen ground={colors.background} testID="trip-detail" />;
  return (
    <Screen scroll ground={colors.background} testID="trip-detail">
      {sign === '游客' ? (
        <TouristTripLayout record={record} />
      ) : (
        <RetailerTripLayout record={record} sign={sign} role={costRoleOf(userInfo)} rowStatus={rowStatusOf(item)} />
      )}
    </Screen>
  );
}
