import type { AreaScreens } from './loaders';

// The screens of the route table's orderdetail lines, by route name: fetched with the first of them that opens.
export default {
  '网店管理订单': () => import('../../pages/orders/shop/ShopOrderBook'),
  '供应商线路订单详情': () => import('../../pages/orderdetail/mockups/SupplierTripMockup'),
  '旅行社线路订单详情': () => import('../../pages/orderdetail/TripOrderDetail'),
  '旅行社采购线路订单详情': () => import('../../pages/orderdetail/mockups/PurchaseTripMockup'),
  '工作室线路订单详情': () => import('../../pages/orderdetail/mockups/WorkroomTripMockup'),
  '线路退款处理': () => import('../../pages/orderdetail/refunds/TripRefundProcess'),
  '线路退款详情': () => import('../../pages/orderdetail/refunds/TripRefundDetail'),
  '供应商签证订单详情': () => import('../../pages/orderdetail/GYSVisa'),
  '旅行社签证订单详情': () => import('../../pages/orderdetail/FXSVisa'),
  '签证退款处理': () => import('../../pages/orderdetail/refunds/VisaRefundProcess'),
  '签证退款详情': () => import('../../pages/orderdetail/refunds/VisaRefundDetail'),
  '门票订单详情': () => import('../../pages/orderdetail/TicketOrderDetail'),
} satisfies AreaScreens<'orderdetail'>;
