import type { AddressParamTable } from './common';

/** Account and company profile (app/pages/profile). */
export interface ProfileParams {
  /** Opened from the back-office menu, which hands over the item's `title`; the screen reads none. */
  账户资料资质认证: { title?: string } | undefined;
}

export const PROFILE_ADDRESS_PARAMS: AddressParamTable<ProfileParams> = {
  账户资料资质认证: ['title'],
};
