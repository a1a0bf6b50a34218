/*
 * Types the storefront choices, whose ids may be text or numbers.
 */
import type { TextOrNumber } from './values';

/** Storefronts (app/pages/storefront). */
export type StorefrontEvents = {
  categoryId: { categoryId: TextOrNumber };
  countryId: { countryId: TextOrNumber };
};
