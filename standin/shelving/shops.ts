/**
 * What the shelving calls know of each shop unit: its city, its customer-service staff, how many
 * products it recommends outside the shelf book, and its shop categories.
 */
import shopFixtures from './fixtures/shops.json';

export interface ShopCategoryGroup {
  parent: { categoryId: number; categoryName: string };
  sub: { categoryId: number; categoryName: string }[];
}

export interface ShopFixture {
  cityName: string;
  staff: { id: number; name: string }[];
  /** Products recommended on the shop's home page besides the shelf book's. */
  recommended: number;
  categories: ShopCategoryGroup[];
}

const SHOPS: Readonly<Record<string, ShopFixture>> = shopFixtures;

/** A unit the fixtures do not name (a new registration) has no staff, no categories and nothing recommended. */
const NEW_SHOP: ShopFixture = { cityName: '', staff: [], recommended: 0, categories: [] };

/** How many products a shop's home page may recommend. */
export const RECOMMEND_LIMIT = 12;

export function shopOf(unitId: string): ShopFixture {
  return SHOPS[unitId] ?? NEW_SHOP;
}
