import React from 'react';
import type { ScreenProps } from '../../navigation';
import { openPage } from './parts/openPage';
import CardList, { AgencyBar } from './parts/CardList';
import { AGENCY_VISA_CARD } from './parts/cards';
import { useSearchIcon } from './parts/useSearchIcon';

/** Visa settlement in the agency's view: its ticks are drawn and, like "全选" and "批量结算", take no tap. */
export default function AgencyVisaSettlement({ navigation }: ScreenProps<'结算中心旅行社签证结算'>) {
  useSearchIcon(navigation, '结算中心旅行社签证搜索', 'agency-visa-settlement-search');
  return <CardList card={AGENCY_VISA_CARD} onOpen={(route) => openPage(navigation, route)} bar={<AgencyBar testID="agency-visa-bar" />} testID="agency-visa-card" />;
}
