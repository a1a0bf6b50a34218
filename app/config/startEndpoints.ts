import { get } from './endpointKinds';

/**
 * The endpoints a start calls: the silent sign-in's and the Home tab's. The endpoint table
 * (app/config/api.ts) takes them in at their places; the start's own modules import them from
 * here, so a start carries these paths and not the whole table.
 */

/** The sign-in, also the silent one at start (`userCommon.userLogin` of the table). */
export const userLogin = get('/rest/qyx/login');

/** The Home tab's lists (`home` of the table; the channel pages read the rest of the group). */
export const home = {
    supplierListHome: get('/rest/qyx/ranking/list/supplier/getSupplierList'),
    getTripListHome: get('/rest/qyx/ranking/list/trip/getTripList'),
    getVisaListHome: get('/rest/qyx/ranking/list/visa/getVisaList'),
    getLasterVisaList: get('/rest/qyx/ranking/shelves/visa/getLasterVisaList'),
    getLasterTripList: get('/rest/qyx/ranking/shelves/trip/getLasterTripList'),
    getWeiDanList: get('/rest/qyx/home/weidan/getWeiDanList'),
    getTripHomeList: get('/rest/qyx/home/trip/getTripList'),
    searchListSupplier: get('/rest/qyx/home/trip/search_filter_supplier'),
    searchListTripDay: get('/rest/qyx/home/trip/search_filter_tripday'),
    discountList: get('/rest/qyx/home/weidan/discountList'),
    weidanFilter: get('/rest/qyx/home/weidan/weidan_filter'),
    getBannerList: get('/rest/qyx/banner/list/getBannerList'),
    supplierRecommendList: get('/rest/qyx/recommend/store/supplierRecommendList'),
    supplierLatestList: get('/rest/qyx/recommend/store/supplierLatestList'),
    retailerRecommendList: get('/rest/qyx/recommend/store/retailerRecommendList'),
    retailerLatestList: get('/rest/qyx/recommend/store/retailerLatestList'),
    supplierByVisaList: get('/rest/qyx/supplier/unit/supplierByVisaList'),
    supplierByTripList: get('/rest/qyx/supplier/unit/supplierByTripList'),
} as const;
