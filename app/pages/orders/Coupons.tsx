import React from 'react';
import { TabPlaceholder } from '../shell/TabPlaceholder';

/** The Coupons tab (label "订单"). */
export default function Coupons() {
  return <TabPlaceholder title="订单" />;
}
