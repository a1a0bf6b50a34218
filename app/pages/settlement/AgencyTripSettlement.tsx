import React from 'react';
import type { ScreenProps } from '../../navigation';
import { openPage } from './parts/openPage';
import AgencyTripView from './parts/AgencyTripView';
import { useSearchIcon } from './parts/useSearchIcon';

/** The agency's trip settlement, with its ticks and pay dialog; the icon opens the agency's trip search. */
export default function AgencyTripSettlement({ navigation }: ScreenProps<'结算中心旅行社线路结算'>) {
  useSearchIcon(navigation, '结算中心旅行社线路搜索', 'agency-trip-settlement-search');
  return <AgencyTripView onOpen={(route) => openPage(navigation, route)} />;
}
