import React from 'react';
import type { ScreenProps } from '../../navigation';
import { openPage } from './parts/openPage';
import CardList from './parts/CardList';
import { SUPPLIER_VISA_CARD } from './parts/cards';
import { useSearchIcon } from './parts/useSearchIcon';

/** Visa settlement in the supplier's view, for every user: the order number opens the order's settlement details. */
export default function VisaSettlement({ navigation }: ScreenProps<'结算中心签证结算'>) {
  useSearchIcon(navigation, '结算中心签证搜索', 'visa-settlement-search');
  return <CardList card={SUPPLIER_VISA_CARD} onOpen={(route) => openPage(navigation, route)} testID="supplier-visa-card" />;
}
