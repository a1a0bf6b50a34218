import type { AreaScreens } from './loaders';

// The screens of the route table's orders lines, by route name: fetched with the first of them that opens.
export default {
  '订单管理': () => import('../../pages/orders/OrderManagement'),
  '后台线路搜索': () => import('../../pages/orders/search/TripOrderSearch'),
  '线路搜索线路类型': () => import('../../pages/orders/search/TripTypePicker'),
  '后台签证搜索': () => import('../../pages/orders/search/VisaOrderSearch'),
  '后台门票搜索': () => import('../../pages/orders/search/TicketOrderSearch'),
  '订单退款页面': () => import('../../pages/orders/RefundReason'),
  '支付页面': () => import('../../pages/shell/PaymentWebPage'),
} satisfies AreaScreens<'orders'>;
