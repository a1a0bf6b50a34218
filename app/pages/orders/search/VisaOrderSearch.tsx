import React from 'react';
import type { ScreenProps } from '../../../navigation';
import OrderSearchForm from './OrderSearchForm';

/** The visa orders' search form (`后台签证搜索`): dates, keyword and, for everyone but suppliers, tourist. */
export default function VisaOrderSearch({ navigation, route }: ScreenProps<'后台签证搜索'>) {
  return <OrderSearchForm kind="visa" navigation={navigation} params={route.params} />;
}
