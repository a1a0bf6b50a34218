import type { TextOrNumber } from '../../state/events';
import type { AddressParamTable } from './common';

/** A storefront's id as its openers hold it: a product's `supplierId` may come as null. */
export type StorefrontId = TextOrNumber | null;

/**
 * Storefronts (app/pages/storefront). Every storefront route takes the storefront's id `pinkuId`
 * (the supplier's unit id) and hands it on unchanged; opened without it (an address that lacks it)
 * a screen shows its bar over an empty body and asks the service nothing.
 */
export interface StorefrontParams {
  品库首页: { pinkuId?: StorefrontId } | undefined;
  /** `keyWord` from the storefront search, `categoryId` from the category page; each is sent only when given. */
  品库线路: { pinkuId?: StorefrontId; keyWord?: string; categoryId?: TextOrNumber } | undefined;
  品库签证: { pinkuId?: StorefrontId; keyWord?: string } | undefined;
  /** `val`: the tab to start on, "线路" or "签证". */
  品库搜索页: { pinkuId?: StorefrontId; val?: string } | undefined;
  品库产品分类: { pinkuId?: StorefrontId } | undefined;
  旅游社介绍: { pinkuId?: StorefrontId } | undefined;
  /** `storeId`: the shop as its opener holds it (a unit id or a shop address), sent on unchanged. */
  c端页面k店: { storeId?: StorefrontId } | undefined;
  /** Opened without `storeId` (a promotion page does) it asks nothing and shows no products. */
  c端页面旅行社全部产品: { storeId?: StorefrontId } | undefined;
  c端页面旅行社介绍: { storeId?: StorefrontId } | undefined;
  c端页面旅游工作室: { storeId?: StorefrontId } | undefined;
  c端页面门票页面: undefined;
}

/** The storefronts' drawer routes (app/pages/storefront) and the one inner route each holds. */
export interface StorefrontDrawerRoutes {
  品库线路: 'ShopLine';
  品库签证: 'ShopVisa';
}

export const STOREFRONT_ADDRESS_PARAMS: AddressParamTable<StorefrontParams> = {
  品库首页: ['pinkuId'],
  品库线路: ['pinkuId', 'keyWord', 'categoryId'],
  品库签证: ['pinkuId', 'keyWord'],
  品库搜索页: ['pinkuId', 'val'],
  品库产品分类: ['pinkuId'],
  旅游社介绍: ['pinkuId'],
  c端页面k店: ['storeId'],
  c端页面旅行社全部产品: ['storeId'],
  c端页面旅行社介绍: ['storeId'],
  c端页面旅游工作室: ['storeId'],
  c端页面门票页面: [],
};
