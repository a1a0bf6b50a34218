/** The storefronts' drawer routes (app/pages/storefront) and the one inner route each holds. */
export interface StorefrontDrawerRoutes {
  品库线路: 'ShopLine';
  品库签证: 'ShopVisa';
}
