/*
 * Maps the booking area's route names to functions that import a screen module when called, so
 * building the table loads no screen. The type argument ties the keys to the area's routes: a
 * missing non-drawer route, an unknown key or a screen whose props don't fit fails type checking,
 * while `satisfies` keeps the object's own inferred type. Each module must have its screen
 * component as the default export.
 */
import type { AreaScreens } from './loaders';

// The screens of the route table's booking lines, by route name: fetched with the first of them that opens.
export default {
  WebView: () => import('../../pages/booking/WebView'),
  WebviewDemoyulan: () => import('../../pages/booking/WebviewDemoyulan'),
  Webviewvisacalen: () => import('../../pages/booking/Webviewvisacalen'),
  '推广查看团期': () => import('../../pages/booking/PromotionDates'),
  Writefillin: () => import('../../pages/booking/Writefillin'),
  '全部评价页面': () => import('../../pages/booking/AllReviews'),
  WritefillSuccess: () => import('../../pages/booking/WritefillSuccess'),
  Ordertijsuccess: () => import('../../pages/booking/Ordertijsuccess'),
  Writechoosexiaoshou: () => import('../../pages/booking/Writechoosexiaoshou'),
  Writesearchxiaoshou: () => import('../../pages/booking/Writesearchxiaoshou'),
  Writevisafill: () => import('../../pages/booking/Writevisafill'),
  Writechoosexiaoshouvisa: () => import('../../pages/booking/Writechoosexiaoshouvisa'),
  // The key must match the route name letter for letter: `Writs` here, but `Writes` in
  // `Writesearchxiaoshou`.
  Writsearchxiaoshouvisa: () => import('../../pages/booking/Writsearchxiaoshouvisa'),
  Orderpaysuccess: () => import('../../pages/booking/Orderpaysuccess'),
  Orderpayfail: () => import('../../pages/booking/Orderpayfail'),
  Details: () => import('../../pages/booking/Details'),
  VisaDetails: () => import('../../pages/booking/VisaDetails'),
  OnJob: () => import('../../pages/booking/OnJob'),
  Freeposition: () => import('../../pages/booking/Freeposition'),
  Retiree: () => import('../../pages/booking/Retiree'),
  Student: () => import('../../pages/booking/Student'),
  Children: () => import('../../pages/booking/Children'),
} satisfies AreaScreens<'booking'>;
