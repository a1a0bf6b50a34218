import React from 'react';
import type { ScreenProps } from '../../../navigation';
import OrderSearchForm from './OrderSearchForm';

/** The ticket orders' search form (`后台门票搜索`): as the visa form, with the visit day in place of the departure. */
export default function TicketOrderSearch({ navigation, route }: ScreenProps<'后台门票搜索'>) {
  return <OrderSearchForm kind="ticket" navigation={navigation} params={route.params} />;
}
