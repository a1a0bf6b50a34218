import { settings } from './settings';

/**
 * The endpoint table: the service's host addresses and the path of every endpoint, in named
 * groups. Screens pass a path from here to the request client, which puts `base` in front.
 *
 * Keys and paths are the service's own and are kept exactly as the service spells them, odd
 * spellings included (`supplierCofig`, `vistorOrder`, "moible", `webview_adress` ...). The
 * comment after each path is the request kind the screens use for it. The record is `as const`,
 * so a dotted key that does not exist is a type error.
 *
 * No React Native import here: the stand-in reads this table from Node.
 */
export const api = {
  base: settings.base,
  webview_adress: settings.webview_adress,
  upload: '/fileUpload/upload', // multipart POST
  basePhoto: settings.basePhoto,
  getSaleList: '/rest/qyx/order/sale/getSaleList', // GET
  orderCost: '/rest/qyx/tripCommon/orderCost', // GET
  saveAuthLicense: '/rest/qyx/retailer/saveAuthLicense', // POST
  saveAuthPermits: '/rest/qyx/retailer/saveAuthPermits', // POST
  saveAuthReal: '/rest/qyx/retailer/saveAuthReal', // POST
  authenticType: '/rest/qyx/retailer/authenticType', // GET
  route: {
    getpriceCalendar: '/rest/qyx/tripCommon/priceCalendar', // GET
    getPublishId: '/rest/qyx/trip/order/getPublishId', // GET
    getCustomerList: '/rest/qyx/customer/list/getCustomerList', // GET
    gettripPriceType: '/rest/qyx/tripCommon/tripPriceType', // GET
    tripconfirmOrder: '/rest/qyx/trip/order/confirmOrder', // POST
    getTripInfoByTripId: '/rest/qyx/tripCommon/info', // GET
    getTripDesc: '/rest/qyx/tripCommon/tripDesc', // GET
    shelvesTrip: '/rest/qyx/trip/shelves/shelvesTrip', // POST
    checkPersonalConfig: '/rest/qyx/check/shelves/checkPersonalConfig', // GET
    getTripScheduleList: '/rest/qyx/tripCommon/tripSchedule', // GET
    getTypicalPrice: '/rest/retailer/trip/getTypicalPrice', // GET
    getProductComments: '/rest/qyx/purchaseEvaluation/list', // GET
    getAnsweList: '/rest/qyx/purchaseEvaluation/answeList', // GET
    getAddTripConsult: '/rest/qyx/purchaseEvaluation/addTripConsult', // POST
  },
  qianyu: {
    retailerSignSupplier: '/rest/qyx/store/sign/retailerSignSupplier', // POST
    supplierSignRetailer: '/rest/qyx/store/sign/supplierSignRetailer', // POST
  },
  visa: {
    getorderCost: '/rest/qyx/visa/common/orderCost', // GET
    getVisaDetail: '/rest/qyx/visa/common/getVisaDetail', // GET
    shelvesVisa: '/rest/qyx/visa/shelves/searchSupplierConditions', // POST
    visaDetailInfo: '/rest/qyx/visa/common/visaDetailInfo', // GET
  },
  home: {
    supplierListHome: '/rest/qyx/ranking/list/supplier/getSupplierList', // GET
    getTripListHome: '/rest/qyx/ranking/list/trip/getTripList', // GET
    getVisaListHome: '/rest/qyx/ranking/list/visa/getVisaList', // GET
    getLasterVisaList: '/rest/qyx/ranking/shelves/visa/getLasterVisaList', // GET
    getLasterTripList: '/rest/qyx/ranking/shelves/trip/getLasterTripList', // GET
    getWeiDanList: '/rest/qyx/home/weidan/getWeiDanList', // GET
    getTripHomeList: '/rest/qyx/home/trip/getTripList', // GET
    searchListSupplier: '/rest/qyx/home/trip/search_filter_supplier', // GET
    searchListTripDay: '/rest/qyx/home/trip/search_filter_tripday', // GET
    discountList: '/rest/qyx/home/weidan/discountList', // GET
    weidanFilter: '/rest/qyx/home/weidan/weidan_filter', // GET
    getBannerList: '/rest/qyx/banner/list/getBannerList', // GET
    supplierRecommendList: '/rest/qyx/recommend/store/supplierRecommendList', // GET
    supplierLatestList: '/rest/qyx/recommend/store/supplierLatestList', // GET
    retailerRecommendList: '/rest/qyx/recommend/store/retailerRecommendList', // GET
    retailerLatestList: '/rest/qyx/recommend/store/retailerLatestList', // GET
    supplierByVisaList: '/rest/qyx/supplier/unit/supplierByVisaList', // GET
    supplierByTripList: '/rest/qyx/supplier/unit/supplierByTripList', // GET
  },
  commonInterface: {
    getTripList: '/rest/qyx/trip/search/getTripList', // GET
    getCityList: '/rest/qyx/ranking/hot/city/getCityList', // GET
    tripCommonHide: '/rest/qyx/tripCommon/hide', // POST
    recommend: '/rest/qyx/tripCommon/recommend', // POST
    visaList: '/rest/qyx/home/visa/visaList', // POST
    searchSupplierConditions: '/rest/qyx/home/visa/searchSupplierConditions', // GET
    tripInfosDelete: '/rest/qyx/tripCommon/tripInfos', // DELETE
    visasDelete: '/rest/qyx/visa/common/visas', // DELETE
  },
  userCommon: {
    checkMobileReg: '/rest/qyx/register/checkMobileReg', // GET
    findRetailerList: '/rest/qyx/register/findRetailerList', // GET
    retailerRegister: '/rest/qyx/register/retailerRegister', // POST
    retailerRegisterOne: '/rest/qyx/register/retailerRegisterOne', // GET
    supplierRegister: '/rest/qyx/register/supplierRegister', // POST
    supplierRegisterOne: '/rest/qyx/register/supplierRegisterOne', // GET
    sellStatistics: '/rest/qyx/statistics/sellStatistics', // GET
    validateMobileCode: '/rest/qyx/store/config/moible/validateMobileCode', // GET
    userLogin: '/rest/qyx/login', // GET
    userCheck: '/rest/qyx/checkRegName', // POST
    checkMsgCode: '/rest/qyx/common/checkMsgCode', // GET
    accountPassword: '/rest/qyx/accountPassword', // GET
    sendMessage: '/rest/qyx/common/sendMessage', // POST
    setPWD: '/rest/qyx/pwd', // POST
    cashAPI: {
      ZfybAccountAPI: {
        accountInfo: '/rest/qyx/asset/account/accountInfo', // GET
        bankCardInfo: '/rest/qyx/asset/account/bankCardInfo', // GET
        changePaymentPwd: '/rest/qyx/asset/account/changePaymentPwd', // GET
      },
      rechargeAPI: {
        cancleCashRechargeOrder: '/rest/qyx/asset/cash/cancleCashRechargeOrder', // GET
        cashRechargeList: '/rest/qyx/asset/cash/cashRechargeList', // GET
        deleteCashRechargeOrder: '/rest/qyx/asset/cash/deleteCashRechargeOrder', // GET
        zfybAvailableBalance: '/rest/qyx/asset/cash/zfybAvailableBalance', // GET
        recharge: '/rest/qyx/asset/cash/recharge', // GET
        payHref: '/rest/qyx/asset/cash/pay', // GET
      },
    },
  },
  retailer: {
    cooperationStatus: '/rest/qyx/cooperationStatus', // GET
    retailTripList: '/rest/qyx/retailerTrip/list', // GET
    retailerVisaList: '/rest/qyx/retailer/visa/retailerVisaList', // GET
    tripCategorys: '/rest/qyx/retailerTrip/getCategorys', // GET
    tripInfoShelveListData: '/rest/qyx/retailerTrip/tripInfoShelveListData', // GET
    getSupplierTripInfoList: '/rest/qyx/retailerTrip/getSupplierTripInfoList', // GET
    getPerSupplierTripInfoList: '/rest/qyx/retailerTrip/getPerSupplierTripInfoList', // GET
    getPersonalVisaListData: '/rest/qyx/retailerVisa/getPersonalVisaListData', // GET
    getVisaShelvedList: '/rest/qyx/retailerVisa/getVisaShelvedList', // GET
    getCanRecommedCount: '/rest/qyx/trip/shelves/getCanRecommedCount', // GET
    getcheckTripTaiwanCanShelves: '/rest/qyx/check/shelves/checkTripTaiwanCanShelves', // GET
    getretailerCheckCanBeShelved: '/rest/qyx/check/shelves/retailerCheckCanBeShelved', // GET
    updateCooperationStatus: '/rest/qyx/retailer/sign/cooperationStatus', // GET
    retailerSearchList: '/rest/qyx/retailerUnit/retailer_search_List', // GET
    retailerTripOrder: {
      orderRefundAccept_trip: '/rest/qyx/retailer/order/orderRefundAccept', // POST
      orderRefundAccept_visa: '/rest/qyx/retailer/visa/order/orderRefundAccept', // POST
      applyOrderRefund_visa: '/rest/qyx/retailer/visa/order/applyOrderRefund', // POST
      closeRetailerOrder_gys: '/rest/qyx/supplier/order/closeRetailerOrder', // POST
      closeRetailerOrder_fxs: '/rest/qyx/retailer/order/closeRetailerOrder', // POST
      getretailerOrderInfo: '/rest/qyx/trip/order/retailerOrderInfo', // GET
      visaorderPayment: '/rest/qyx/retailer/visa/order/orderPayment', // GET
      triporderPayment: '/rest/qyx/trip/order/orderPayment', // GET
      confirmOrder: '/rest/qyx/supplierTrip/confirmOrder', // POST
      getTripUserOrderInfo: '/rest/qyx/order/user/trip/userOrderInfo', // GET
      orderRefundProcess: '/rest/qyx/retailer/order/orderRefundProcess', // GET
      orderRefundInfo1: '/rest/qyx/retailer/visa/order/orderRefundInfo', // GET
      visaOrderconfirmOrder: '/rest/qyx/retailer/visa/order/confirmOrder', // POST
      applyOrderRefund: '/rest/qyx/retailer/order/applyOrderRefund', // POST
      getOrderDetail: '/rest/qyx/retailer/visa/order/orderDetail', // GET
      hideVisa: '/rest/qyx/retailer/visa/hideVisas', // POST
    },
    vistorOrder: {
      visacgOrderList: '/rest/qyx/retailer/visa/order/retailerVisaOrderList', // GET
      tripcgOrderList: '/rest/qyx/trip/order/retailerOrderList', // GET
      orderRefundProcess: '/rest/qyx/user/order/orderRefundProcess', // GET
      orderRefundInfo: '/rest/qyx/order/user/visa/orderRefundInfo', // GET
      visaOrderList: '/rest/qyx/order/user/visa/visaOrderList', // GET
      tripOrderList: '/rest/qyx/order/user/trip/userOrderList', // GET
      ticketOrderList: '/rest/qyx/order/user/ticket/userOrderList', // GET
      ticketOrderInfo: '/rest/qyx/order/user/ticket/userOrderInfo', // GET
    },
    qyxcheckshelvesAPI: {
      checkPersonalStudio: '/rest/qyx/check/shelves/checkPersonalStudio', // GET
      checkQualifications: '/rest/qyx/check/shelves/checkQualifications', // GET
      checkVisaTaiwanCanShelves: '/rest/qyx/check/shelves/checkVisaTaiwanCanShelves', // GET
      retailerVisaQualification: '/rest/qyx/check/shelves/retailerVisaQualification', // GET
    },
    retailerStore: {
      retailerBaseInfo: '/rest/qyx/retailer/store/retailerBaseInfo', // GET
      retailerTripList: '/rest/qyx/retailer/store/retailerTripList', // GET
      retailerVisaList: '/rest/qyx/retailer/store/retailerVisaList', // GET
      shopIntroduction: '/rest/qyx/retailer/store/shopIntroduction', // GET
    },
    personalStore: {
      personalBaseInfo: '/rest/qyx/personal/store/personalBaseInfo', // GET
      personalTripList: '/rest/qyx/personal/store/personalTripList', // GET
      personalVisaList: '/rest/qyx/personal/store/personalVisaList', // GET
    },
    gongyingOrder: {
      orderRefundResult_visa: '/rest/qyx/visa/common/order/orderRefundResult', // POST
      cancelRefund_visa: '/rest/qyx/visa/common/order/cancelRefund', // POST
      getorderTripDetail: '/rest/qyx/supplier/order/orderDetail', // GET
      visaorderlist: '/rest/qyx/supplier/visa/order/list', // GET
      triporderlist: '/rest/qyx/supplier/order/list', // GET
      supplierOrderDetail: '/rest/qyx/supplier/visa/order/orderDetail', // GET
      cancelRefund: '/rest/qyx/supplier/order/cancelRefund', // POST
      orderRefundResult: '/rest/qyx/supplier/order/orderRefundResult', // POST
    },
    retailerManage: {
      updateApplyStatus: '/rest/qyx/sign/supplier/manage/updateApplyStatus', // GET
      supplierList: '/rest/qyx/sign/supplier/manage/supplierList', // GET
      batchDeleteApply: '/rest/qyx/sign/supplier/manage/batchDeleteApply', // POST
      applySignList: '/rest/qyx/sign/supplier/manage/applySignList', // GET
      supplierDetail: '/rest/qyx/sign/supplier/manage/supplierDetail', // GET
      getVisaUserOrderInfo: '/rest/qyx/order/user/visa/userOrderInfo', // GET
      retailerConfigList: '/rest/qyx/retailer/config/list', // GET
      retailerConfigConfirm: '/rest/qyx/store/config/moible/retailerConfigConfirm', // POST
      auditSupplierConfig: '/rest/qyx/sign/supplier/manage/auditSupplierConfig', // GET
      saveSupplierConfig: '/rest/qyx/retailer/config/save', // POST
    },
  },
  supplierSignAPI: {
    applySignList: '/rest/qyx/sign/retailer/manage/applySignList', // GET
    retailerDetail: '/rest/qyx/sign/retailer/manage/retailerDetail', // GET
    retailerList: '/rest/qyx/sign/retailer/manage/retailerList', // GET
    tripShevlesList: '/rest/qyx/sign/retailer/manage/tripShevlesList', // GET
    visaShevlesList: '/rest/qyx/sign/retailer/manage/visaShevlesList', // GET
    updateApplyStatus: '/rest/qyx/sign/retailer/manage/updateApplyStatus', // GET
    supplierTripList: '/rest/qyx/supplierTrip/list', // GET
    supplierList: '/rest/qyx/supplier/unit/list', // GET
    supplierSearchList: '/rest/qyx/supplier/unit/supplier_search_List', // GET
    supplierCofig: {
      supplierConfigSave: '/rest/qyx/supplier/supplierConfig/save', // POST
      supplierConfigList: '/rest/qyx/supplier/supplierConfig/list', // GET
      auditSupplierConfig: '/rest/qyx/sign/retailer/manage/auditSupplierConfig', // GET
      supplierConfigConfirm: '/rest/qyx/store/config/moible/supplierConfigConfirm', // POST
      supplierVisa: {
        supplierVisaList: '/rest/qyx/supplier/visa/supplierVisaList', // GET
        hideVisa: '/rest/qyx/supplier/visa/hideVisas', // POST
        changeRecommend: '/rest/qyx/supplier/visa/changeRecommend', // GET
      },
      supplierOrderAPI: {
        serviceFeeVisa: '/rest/qyx/retailer/visa/order/serviceFee', // GET
        serviceFee: '/rest/qyx/supplier/order/serviceFee', // GET
      },
    },
  },
  pinkuAPI: {
    storeTopInformation: '/rest/qyx/supplier/unit/storeTopInformation', // GET
    basicInformation: '/rest/qyx/supplier/unit/basicInformation', // GET
    brandIntroduction: '/rest/qyx/supplier/unit/brandIntroduction', // GET
    recommendedTrip: '/rest/qyx/supplier/store/trip/recommendedTrip', // GET
    supplierTripList: '/rest/qyx/supplier/store/trip/supplierTripList', // GET
    supplierVisaList: '/rest/qyx/store/supplier/visaList', // GET
    storeCategorys: '/rest/qyx/supplier/store/trip/storeCategorys', // GET
    searchTripList: '/rest/qyx/supplier/store/trip/searchTripList', // GET
    searchStoreIdCountory: '/rest/qyx/store/supplier/searchStoreIdCountory', // GET
  },
} as const;

export type Api = typeof api;
