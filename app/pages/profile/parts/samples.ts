/**
 * The sample content of the account and company screens: made-up people, numbers and places that
 * stand where the unit's own record will one day be shown. The contacts are written as the
 * screens show them, already masked.
 */

/** The contacts a verification step offers, the same on every step. */
export const SAMPLE_CONTACTS = {
  /** Eleven digits shown as the first three and the last four. */
  mobile: '139****2468',
  /** The name part's first four characters and its last one. */
  mail: 'lanf******x@example.com',
} as const;

/** The placeholders of the personal-information form that stand for the user's own values. */
export const PERSONAL_SAMPLES = {
  userId: '1020304050',
  name: '林小禾',
  phone: '13900001234',
} as const;

/** The placeholders of the company profile that stand for the unit's own values. */
export const COMPANY_SAMPLES = {
  name: '海屿假期旅行社有限公司',
  permit: 'L-ZJ-CJ00123',
  brand: '海屿假期',
  address: '海屿市滨江路88号',
  /** The main lines the form shows as chosen, followed by the chooser's arrow. */
  mainLines: '三亚、海口、亚龙湾',
} as const;

/** The placeholders of the contact form. */
export const CONTACT_SAMPLES = {
  person: '陈一帆',
  mobile: '13700005678',
  mail: 'service@example.com',
  phone: '0571-87650000',
  fax: '0571-87650001',
  site: 'www.example.com',
} as const;
