import React, { useEffect, useState } from 'react';
import type { ScreenProps } from '../../navigation';
import { get } from '../../state/storage';
import { tripSettlementLabel, type TripSettlementLabel } from '../../state/userRole';
import { openPage } from './parts/openPage';
import AgencyTripView from './parts/AgencyTripView';
import CardList from './parts/CardList';
import { SUPPLIER_TRIP_CARD } from './parts/cards';
import { useSearchIcon } from './parts/useSearchIcon';

/**
 * The entry of trip settlement: a distributor (head agency or store front) gets the agency's view,
 * every other user (supplier, workroom, another role type, a guest) the supplier's cards. The
 * cards show until the stored user has been read; each visit reads it again. The search icon
 * opens the trip search in both views.
 */
export default function TripSettlement({ navigation }: ScreenProps<'结算中心线路结算'>) {
  const [label, setLabel] = useState<TripSettlementLabel>('');
  useSearchIcon(navigation, '结算中心线路搜索', 'trip-settlement-search');
  useEffect(() => {
    let alive = true;
    void get('userInfo').then((userInfo) => {
      if (alive) setLabel(tripSettlementLabel(userInfo));
    });
    return () => {
      alive = false;
    };
  }, []);
  return label === '分销商' ? (
    <AgencyTripView onOpen={(route) => openPage(navigation, route)} />
  ) : (
    <CardList card={SUPPLIER_TRIP_CARD} onOpen={(route) => openPage(navigation, route)} testID="supplier-trip-card" />
  );
}
