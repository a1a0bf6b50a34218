import React from 'react';
import type { ScreenProps } from '../../../navigation';
import OrderSearchForm from './OrderSearchForm';

/** The trip orders' search form (`后台线路搜索`): dates, trip type, the supplier's sales person, keyword, tourist. */
export default function TripOrderSearch({ navigation, route }: ScreenProps<'后台线路搜索'>) {
  return <OrderSearchForm kind="trip" navigation={navigation} params={route.params} />;
}
