/*
 * Turns the endpoint table into two other shapes: a tree of bare paths with the same nesting, and
 * a flat list of entries. Both come from a recursive walk that asks one shared test whether a
 * value is an entry or a group, so that test decides where every walk stops. The path tree is
 * built once, while the module loads, and is joined there with the host addresses. The settings
 * are evaluated before that, so a required setting that is missing makes the import itself throw,
 * even for a caller that wants the table alone.
 */
import { settings } from './settings';
import { del, get, post, upload, type Endpoint } from './endpointKinds';
import { home, userLogin } from './startEndpoints';

export type { Endpoint, EndpointKind } from './endpointKinds';

/**
 * The endpoint table: the path of every endpoint of the service, in named groups, each with its
 * request kind, and the service's host addresses. `endpoints` holds each endpoint as its kind
 * and path, for `call()` (app/net/call.ts), which picks the request method from the kind, and
 * for the stand-in, which answers each path with the method of its kind. `api` is the same
 * tree with the paths alone, plus the host addresses: what screens hand to the request client,
 * which puts `base` in front.
 *
 * Keys and paths are the service's own and are kept exactly as the service spells them, odd
 * spellings included (`supplierCofig`, `vistorOrder`, "moible", `webview_adress` ...). Both
 * records are typed from their literals, so a dotted key that does not exist is a type error.
 *
 * The endpoints a start calls (the sign-in, the Home tab's group) are written in
 * `startEndpoints.ts` and taken in here at their places: a start's own modules import them from
 * there and never this table, which would come into every start whole.
 *
 * No React Native import here: the stand-in reads this table from Node.
 */

export const endpoints = {
  upload: upload('/fileUpload/upload'),
  getSaleList: get('/rest/qyx/order/sale/getSaleList'),
  orderCost: get('/rest/qyx/tripCommon/orderCost'),
  saveAuthLicense: post('/rest/qyx/retailer/saveAuthLicense'),
  saveAuthPermits: post('/rest/qyx/retailer/saveAuthPermits'),
  saveAuthReal: post('/rest/qyx/retailer/saveAuthReal'),
  authenticType: get('/rest/qyx/retailer/authenticType'),
  route: {
    getpriceCalendar: get('/rest/qyx/tripCommon/priceCalendar'),
    getPublishId: get('/rest/qyx/trip/order/getPublishId'),
    getCustomerList: get('/rest/qyx/customer/list/getCustomerList'),
    gettripPriceType: get('/rest/qyx/tripCommon/tripPriceType'),
    tripconfirmOrder: post('/rest/qyx/trip/order/confirmOrder'),
    getTripInfoByTripId: get('/rest/qyx/tripCommon/info'),
    getTripDesc: get('/rest/qyx/tripCommon/tripDesc'),
    shelvesTrip: post('/rest/qyx/trip/shelves/shelvesTrip'),
    checkPersonalConfig: get('/rest/qyx/check/shelves/checkPersonalConfig'),
    getTripScheduleList: get('/rest/qyx/tripCommon/tripSchedule'),
    getTypicalPrice: get('/rest/retailer/trip/getTypicalPrice'),
    getProductComments: get('/rest/qyx/purchaseEvaluation/list'),
    getAnsweList: get('/rest/qyx/purchaseEvaluation/answeList'),
    getAddTripConsult: post('/rest/qyx/purchaseEvaluation/addTripConsult'),
  },
  qianyu: {
    retailerSignSupplier: post('/rest/qyx/store/sign/retailerSignSupplier'),
    supplierSignRetailer: post('/rest/qyx/store/sign/supplierSignRetailer'),
  },
  visa: {
    getorderCost: get('/rest/qyx/visa/common/orderCost'),
    getVisaDetail: get('/rest/qyx/visa/common/getVisaDetail'),
    shelvesVisa: post('/rest/qyx/visa/shelves/searchSupplierConditions'),
    visaDetailInfo: get('/rest/qyx/visa/common/visaDetailInfo'),
  },
  home,
  commonInterface: {
    getTripList: get('/rest/qyx/trip/search/getTripList'),
    getCityList: get('/rest/qyx/ranking/hot/city/getCityList'),
    tripCommonHide: post('/rest/qyx/tripCommon/hide'),
    recommend: post('/rest/qyx/tripCommon/recommend'),
    visaList: post('/rest/qyx/home/visa/visaList'),
    searchSupplierConditions: get('/rest/qyx/home/visa/searchSupplierConditions'),
    tripInfosDelete: del('/rest/qyx/tripCommon/tripInfos'),
    visasDelete: del('/rest/qyx/visa/common/visas'),
  },
  userCommon: {
    checkMobileReg: get('/rest/qyx/register/checkMobileReg'),
    findRetailerList: get('/rest/qyx/register/findRetailerList'),
    retailerRegister: post('/rest/qyx/register/retailerRegister'),
    retailerRegisterOne: get('/rest/qyx/register/retailerRegisterOne'),
    supplierRegister: post('/rest/qyx/register/supplierRegister'),
    supplierRegisterOne: get('/rest/qyx/register/supplierRegisterOne'),
    sellStatistics: get('/rest/qyx/statistics/sellStatistics'),
    validateMobileCode: get('/rest/qyx/store/config/moible/validateMobileCode'),
    userLogin,
    userCheck: post('/rest/qyx/checkRegName'),
    checkMsgCode: get('/rest/qyx/common/checkMsgCode'),
    accountPassword: get('/rest/qyx/accountPassword'),
    sendMessage: post('/rest/qyx/common/sendMessage'),
    setPWD: post('/rest/qyx/pwd'),
    cashAPI: {
      ZfybAccountAPI: {
        accountInfo: get('/rest/qyx/asset/account/accountInfo'),
        bankCardInfo: get('/rest/qyx/asset/account/bankCardInfo'),
        changePaymentPwd: get('/rest/qyx/asset/account/changePaymentPwd'),
      },
      rechargeAPI: {
        cancleCashRechargeOrder: get('/rest/qyx/asset/cash/cancleCashRechargeOrder'),
        cashRechargeList: get('/rest/qyx/asset/cash/cashRechargeList'),
        deleteCashRechargeOrder: get('/rest/qyx/asset/cash/deleteCashRechargeOrder'),
        zfybAvailableBalance: get('/rest/qyx/asset/cash/zfybAvailableBalance'),
        recharge: get('/rest/qyx/asset/cash/recharge'),
        payHref: get('/rest/qyx/asset/cash/pay'),
      },
    },
  },
  retailer: {
    cooperationStatus: get('/rest/qyx/cooperationStatus'),
    retailTripList: get('/rest/qyx/retailerTrip/list'),
    retailerVisaList: get('/rest/qyx/retailer/visa/retailerVisaList'),
    tripCategorys: get('/rest/qyx/retailerTrip/getCategorys'),
    tripInfoShelveListData: get('/rest/qyx/retailerTrip/tripInfoShelveListData'),
    getSupplierTripInfoList: get('/rest/qyx/retailerTrip/getSupplierTripInfoList'),
    getPerSupplierTripInfoList: get('/rest/qyx/retailerTrip/getPerSupplierTripInfoList'),
    getPersonalVisaListData: get('/rest/qyx/retailerVisa/getPersonalVisaListData'),
    getVisaShelvedList: get('/rest/qyx/retailerVisa/getVisaShelvedList'),
    getCanRecommedCount: get('/rest/qyx/trip/shelves/getCanRecommedCount'),
    getcheckTripTaiwanCanShelves: get('/rest/qyx/check/shelves/checkTripTaiwanCanShelves'),
    getretailerCheckCanBeShelved: get('/rest/qyx/check/shelves/retailerCheckCanBeShelved'),
    updateCooperationStatus: get('/rest/qyx/retailer/sign/cooperationStatus'),
    retailerSearchList: get('/rest/qyx/retailerUnit/retailer_search_List'),
    retailerTripOrder: {
      orderRefundAccept_trip: post('/rest/qyx/retailer/order/orderRefundAccept'),
      orderRefundAccept_visa: post('/rest/qyx/retailer/visa/order/orderRefundAccept'),
      applyOrderRefund_visa: post('/rest/qyx/retailer/visa/order/applyOrderRefund'),
      closeRetailerOrder_gys: post('/rest/qyx/supplier/order/closeRetailerOrder'),
      closeRetailerOrder_fxs: post('/rest/qyx/retailer/order/closeRetailerOrder'),
      getretailerOrderInfo: get('/rest/qyx/trip/order/retailerOrderInfo'),
      visaorderPayment: get('/rest/qyx/retailer/visa/order/orderPayment'),
      triporderPayment: get('/rest/qyx/trip/order/orderPayment'),
      confirmOrder: post('/rest/qyx/supplierTrip/confirmOrder'),
      getTripUserOrderInfo: get('/rest/qyx/order/user/trip/userOrderInfo'),
      orderRefundProcess: get('/rest/qyx/retailer/order/orderRefundProcess'),
      orderRefundInfo1: get('/rest/qyx/retailer/visa/order/orderRefundInfo'),
      visaOrderconfirmOrder: post('/rest/qyx/retailer/visa/order/confirmOrder'),
      applyOrderRefund: post('/rest/qyx/retailer/order/applyOrderRefund'),
      getOrderDetail: get('/rest/qyx/retailer/visa/order/orderDetail'),
      hideVisa: post('/rest/qyx/retailer/visa/hideVisas'),
    },
    vistorOrder: {
      visacgOrderList: get('/rest/qyx/retailer/visa/order/retailerVisaOrderList'),
      tripcgOrderList: get('/rest/qyx/trip/order/retailerOrderList'),
      orderRefundProcess: get('/rest/qyx/user/order/orderRefundProcess'),
      orderRefundInfo: get('/rest/qyx/order/user/visa/orderRefundInfo'),
      visaOrderList: get('/rest/qyx/order/user/visa/visaOrderList'),
      tripOrderList: get('/rest/qyx/order/user/trip/userOrderList'),
      ticketOrderList: get('/rest/qyx/order/user/ticket/userOrderList'),
      ticketOrderInfo: get('/rest/qyx/order/user/ticket/userOrderInfo'),
    },
    qyxcheckshelvesAPI: {
      checkPersonalStudio: get('/rest/qyx/check/shelves/checkPersonalStudio'),
      checkQualifications: get('/rest/qyx/check/shelves/checkQualifications'),
      checkVisaTaiwanCanShelves: get('/rest/qyx/check/shelves/checkVisaTaiwanCanShelves'),
      retailerVisaQualification: get('/rest/qyx/check/shelves/retailerVisaQualification'),
    },
    retailerStore: {
      retailerBaseInfo: get('/rest/qyx/retailer/store/retailerBaseInfo'),
      retailerTripList: get('/rest/qyx/retailer/store/retailerTripList'),
      retailerVisaList: get('/rest/qyx/retailer/store/retailerVisaList'),
      shopIntroduction: get('/rest/qyx/retailer/store/shopIntroduction'),
    },
    personalStore: {
      personalBaseInfo: get('/rest/qyx/personal/store/personalBaseInfo'),
      personalTripList: get('/rest/qyx/personal/store/personalTripList'),
      personalVisaList: get('/rest/qyx/personal/store/personalVisaList'),
    },
    gongyingOrder: {
      orderRefundResult_visa: post('/rest/qyx/visa/common/order/orderRefundResult'),
      cancelRefund_visa: post('/rest/qyx/visa/common/order/cancelRefund'),
      getorderTripDetail: get('/rest/qyx/supplier/order/orderDetail'),
      visaorderlist: get('/rest/qyx/supplier/visa/order/list'),
      triporderlist: get('/rest/qyx/supplier/order/list'),
      supplierOrderDetail: get('/rest/qyx/supplier/visa/order/orderDetail'),
      cancelRefund: post('/rest/qyx/supplier/order/cancelRefund'),
      orderRefundResult: post('/rest/qyx/supplier/order/orderRefundResult'),
    },
    retailerManage: {
      updateApplyStatus: get('/rest/qyx/sign/supplier/manage/updateApplyStatus'),
      supplierList: get('/rest/qyx/sign/supplier/manage/supplierList'),
      batchDeleteApply: post('/rest/qyx/sign/supplier/manage/batchDeleteApply'),
      applySignList: get('/rest/qyx/sign/supplier/manage/applySignList'),
      supplierDetail: get('/rest/qyx/sign/supplier/manage/supplierDetail'),
      getVisaUserOrderInfo: get('/rest/qyx/order/user/visa/userOrderInfo'),
      retailerConfigList: get('/rest/qyx/retailer/config/list'),
      retailerConfigConfirm: post('/rest/qyx/store/config/moible/retailerConfigConfirm'),
      auditSupplierConfig: get('/rest/qyx/sign/supplier/manage/auditSupplierConfig'),
      saveSupplierConfig: post('/rest/qyx/retailer/config/save'),
    },
  },
  supplierSignAPI: {
    applySignList: get('/rest/qyx/sign/retailer/manage/applySignList'),
    retailerDetail: get('/rest/qyx/sign/retailer/manage/retailerDetail'),
    retailerList: get('/rest/qyx/sign/retailer/manage/retailerList'),
    tripShevlesList: get('/rest/qyx/sign/retailer/manage/tripShevlesList'),
    visaShevlesList: get('/rest/qyx/sign/retailer/manage/visaShevlesList'),
    updateApplyStatus: get('/rest/qyx/sign/retailer/manage/updateApplyStatus'),
    supplierTripList: get('/rest/qyx/supplierTrip/list'),
    supplierList: get('/rest/qyx/supplier/unit/list'),
    supplierSearchList: get('/rest/qyx/supplier/unit/supplier_search_List'),
    supplierCofig: {
      supplierConfigSave: post('/rest/qyx/supplier/supplierConfig/save'),
      supplierConfigList: get('/rest/qyx/supplier/supplierConfig/list'),
      auditSupplierConfig: get('/rest/qyx/sign/retailer/manage/auditSupplierConfig'),
      supplierConfigConfirm: post('/rest/qyx/store/config/moible/supplierConfigConfirm'),
      supplierVisa: {
        supplierVisaList: get('/rest/qyx/supplier/visa/supplierVisaList'),
        hideVisa: post('/rest/qyx/supplier/visa/hideVisas'),
        changeRecommend: get('/rest/qyx/supplier/visa/changeRecommend'),
      },
      supplierOrderAPI: {
        serviceFeeVisa: get('/rest/qyx/retailer/visa/order/serviceFee'),
        serviceFee: get('/rest/qyx/supplier/order/serviceFee'),
      },
    },
  },
  pinkuAPI: {
    storeTopInformation: get('/rest/qyx/supplier/unit/storeTopInformation'),
    basicInformation: get('/rest/qyx/supplier/unit/basicInformation'),
    brandIntroduction: get('/rest/qyx/supplier/unit/brandIntroduction'),
    recommendedTrip: get('/rest/qyx/supplier/store/trip/recommendedTrip'),
    supplierTripList: get('/rest/qyx/supplier/store/trip/supplierTripList'),
    supplierVisaList: get('/rest/qyx/store/supplier/visaList'),
    storeCategorys: get('/rest/qyx/supplier/store/trip/storeCategorys'),
    searchTripList: get('/rest/qyx/supplier/store/trip/searchTripList'),
    searchStoreIdCountory: get('/rest/qyx/store/supplier/searchStoreIdCountory'),
  },
} as const;


/**
 * A node of the table is either an entry or a further group, to any depth, so the walks accept the
 * whole table as well as a branch such as `endpoints.retailer`. A bare string is neither, so a
 * path written without its maker (`get`, `post`, ...) is a compile error where the table is handed
 * to `pathsOf`. The index signature forgets the key names; the functions that must keep them take
 * the exact tree as a type parameter instead.
 */
type EndpointTree = { readonly [key: string]: Endpoint | EndpointTree };

/** The tree of `endpoints` with every endpoint replaced by its path. */
export type PathsOf<T> = { readonly [K in keyof T]: T[K] extends Endpoint ? T[K]['path'] : PathsOf<T[K]> };

/**
 * Tells an entry from a group for both walks. As a type predicate it narrows both ways: where it
 * is true the caller may read `path` as a string, and where it is false the value is known to be a
 * group and can be walked again. For the sign-in entry, `{ kind: 'get', path: '/rest/qyx/login'
 * }`, it gives true; for the group `visa`, which has neither field, it gives false.
 */
function isEndpoint(value: Endpoint | EndpointTree): value is Endpoint {
  // Testing for strings, not just for the presence of the fields, keeps a group recognisable even
  // if one of its keys were called `path` or `kind`: the value under that key would be an object.
  // The kind is not compared with the known kinds here.
  return typeof value.path === 'string' && typeof value.kind === 'string';
}

/**
 * Copies the tree depth first, putting each entry's path where the entry stood and a new object
 * where a group stood. The table itself is not changed. `{ visa: { getVisaDetail:
 * get('/rest/qyx/visa/common/getVisaDetail') } }` becomes `{ visa: { getVisaDetail:
 * '/rest/qyx/visa/common/getVisaDetail' } }`, and an empty group becomes an empty object. The
 * recursion ends because the table is a plain literal in which no group contains itself.
 */
function pathsOf<T extends EndpointTree>(tree: T): PathsOf<T> {
  // The values are `unknown` because one level can mix strings and nested objects, as the top
  // level does with `upload` beside `route`.
  const paths: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tree)) paths[key] = isEndpoint(value) ? value.path : pathsOf(value);
  // The compiler cannot follow the loop key by key, so this cast is the only link between the
  // object built here and `PathsOf`. The two must be changed together: if the loop stored
  // something other than the path, callers would still be told they hold a path, and no type error
  // would show it.
  return paths as PathsOf<T>;
}

/** Every endpoint of the table, in its order. */
export function allEndpoints(tree: EndpointTree = endpoints): Endpoint[] {
  // An entry is wrapped in an array of one because `flatMap` removes one level of nesting; a
  // group's recursive call already returns a flat list, so the result is flat at any depth.
  // `userCommon.cashAPI` gives nine entries: three from its first group, then six from its second.
  // The key names are lost, and they would not be unique: `supplierTripList` stands in both
  // `supplierSignAPI` and `pinkuAPI` with different paths. Nothing removes duplicates, so a path
  // listed twice would come out twice.
  return Object.values(tree).flatMap((value) => (isEndpoint(value) ? [value] : allEndpoints(value)));
}

export const api = {
  base: settings.base,
  webview_adress: settings.webview_adress,
  basePhoto: settings.basePhoto,
  ...pathsOf(endpoints),
} as const;

/**
 * Derived from the value, so it follows the table without being edited. The makers keep each path
 * as a literal type, so `Api['upload']` is exactly `'/fileUpload/upload'`, whereas `Api['base']`
 * is a plain `string` because it is known only when the settings are read.
 */
export type Api = typeof api;
