/**
 * The trip shelving form as plain data: its price rows, who sees which option rows, the workroom
 * minimums of a price type, the ordered checks of "确定" and the shelved-trip record it sends.
 * The screen draws from these; the tests run them as tables.
 */
import type { Check } from '../../../shared/forms/formCheck';
import type { TripInfo, TripPriceType } from '../../../net/tripPage';
import type { StaffMember } from '../../../net/shelving';
import type { TextOrNumber } from '../../../state/events';
import type { UserInfo } from '../../../state/userInfo';
import { minimumMarkup } from './minimumMarkup';

/** The five description photos, filled strictly in this order. */
export const PHOTO_SLOTS = ['1', '2', '3', '4', '5'] as const;
export type PhotoSlotName = (typeof PHOTO_SLOTS)[number];

/**
 * The single-room supplement shown in every price block. No price-type record carries such an
 * amount, so the form shows this fixed figure; it is never sent.
 */
export const SINGLE_ROOM_SUPPLEMENT = '200';

/** One price type's typed values, keyed as the record sends them; they stay text. */
export interface PriceRow {
  adultProfit: string;
  childProfit: string;
  priceType: string;
  storePrice: string;
}

export function startRows(types: readonly TripPriceType[]): PriceRow[] {
  return types.map((type) => ({ adultProfit: '', childProfit: '', priceType: String(type.typeName ?? ''), storePrice: '' }));
}

/** A price of a price-type record as a number; what is not one is NaN (and so sets no minimum). */
function price(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

export function isSourceTypeTwo(source: TripInfo): boolean {
  return String(source.sourceType ?? '') === '2';
}

export function isOwnProduct(source: TripInfo): boolean {
  return String(source.sourceType ?? 0) === '0';
}

/** The adult and child minimum markups of a workroom: a source of `sourceType` 2 counts its own suggested prices. */
export function minimumsOf(type: TripPriceType, source: TripInfo): { adult: number | undefined; child: number | undefined } {
  const two = isSourceTypeTwo(source);
  return {
    adult: minimumMarkup(price(two ? type.salesPrice : type.suggestAdultPrice), price(type.adultPrice)),
    child: minimumMarkup(price(two ? type.childSuggestPrice : type.suggestChildPrice), price(type.childPrice)),
  };
}

/** The 屿途价 of a settlement price and a typed markup; an empty or unreadable markup counts as 0. */
export function sitePrice(settlement: unknown, markup: string): number {
  const typed = Number(markup);
  return (Number.isFinite(price(settlement)) ? price(settlement) : 0) + (markup.trim() !== '' && Number.isFinite(typed) ? typed : 0);
}

export interface OptionRows {
  minimums: boolean;
  recommend: boolean;
  directOrder: boolean;
  spontaneous: boolean;
  staff: boolean;
}

/** Which option rows the user sees, by role, source and what the service answered. */
export function optionRows(workroom: boolean, source: TripInfo, recommendLeft: number, staff: readonly StaffMember[]): OptionRows {
  return {
    minimums: workroom,
    recommend: recommendLeft > 0,
    directOrder: !workroom && isOwnProduct(source),
    spontaneous: !isOwnProduct(source),
    staff: staff.length > 0,
  };
}

/** The stored keys of the photo slots from the first on, up to the first without a key, joined by ",". */
export function joinPhotoKeys(keys: Partial<Record<PhotoSlotName, string>>): string {
  const taken: string[] = [];
  for (const slot of PHOTO_SLOTS) {
    const key = keys[slot];
    if (!key) break;
    taken.push(key);
  }
  return taken.join(',');
}

const POSITIVE_INTEGER = /^[1-9]\d*$/;

export interface TripFormValues {
  title: string;
  category: { parentname: string; parentid: TextOrNumber } | null;
  picPath: string;
  rows: readonly PriceRow[];
}

/** The checks of "确定" in their order: the form as a whole (failure toasts), then each price row (plain toasts). */
export function tripChecks(values: TripFormValues, types: readonly TripPriceType[], source: TripInfo, workroom: boolean): Check[] {
  const checks: Check[] = [
    [() => values.title !== '', '请填写新线路标题'],
    [() => values.category !== null, '请选择产品分类'],
    [() => values.picPath !== '', '请添加描述图'],
  ];
  values.rows.forEach((row, index) => {
    const type = types[index] ?? {};
    const { adult, child } = minimumsOf(type, source);
    checks.push(
      [() => row.adultProfit !== '', '成人加润不能为空', 'plain'],
      [() => POSITIVE_INTEGER.test(row.adultProfit), '成人加润只能输入正整数', 'plain'],
      [() => row.childProfit !== '', '儿童加润不能为空', 'plain'],
      [() => POSITIVE_INTEGER.test(row.childProfit), '儿童加润只能输入正整数', 'plain'],
      [() => row.storePrice !== '', '市场价不能为空！', 'plain'],
      [() => POSITIVE_INTEGER.test(row.storePrice), '市场价只能输入正整数', 'plain'],
      [() => Number(row.storePrice) >= sitePrice(type.adultPrice, row.adultProfit), '市场价不能低于屿途价', 'plain'],
    );
    if (workroom) {
      checks.push(
        [() => adult === undefined || Number(row.adultProfit) >= adult, '工作室加润有问题', 'plain'],
        [() => child === undefined || Number(row.childProfit) >= child, '工作室加润有问题', 'plain'],
      );
    }
  });
  return checks;
}

export interface TripOptions {
  recommend: boolean;
  directOrder: boolean;
  spontaneous: boolean;
  /** The chosen flag of each staff entry, by index. */
  chosenStaff: readonly boolean[];
}

/** The shelved-trip record, its keys in the service's order. */
export function shelvedTripBody(
  accessKey: string,
  userInfo: UserInfo,
  source: TripInfo,
  values: TripFormValues,
  options: TripOptions,
  rows: OptionRows,
  staff: readonly StaffMember[],
) {
  const category = values.category?.parentid;
  return {
    accessKey,
    additionalNote: '',
    // A hidden row keeps its start value: on.
    createDirectOrder: rows.directOrder ? options.directOrder : true,
    creatorId: 0,
    directPublish: true,
    elsewhere: false,
    isRecommend: rows.recommend ? options.recommend : false,
    newPicPath: values.picPath,
    // The chosen parent's id, so that the category the form requires reaches the service.
    newTripCategory: category === undefined || category === '' ? 0 : Number(category),
    newTripTitle: values.title,
    priceList: values.rows.map((row) => ({ adultProfit: row.adultProfit, childProfit: row.childProfit, priceType: row.priceType, storePrice: row.storePrice })),
    retailerId: userInfo.retailerUser?.retailerId,
    retailerName: userInfo.retailerUser?.retailerUnitName,
    shelvesType: 0,
    sourceTripId: source.tripId,
    sourceType: 0,
    spontaneous: rows.spontaneous ? (options.spontaneous ? 1 : 0) : null,
    staffIds: staff.filter((_member, index) => options.chosenStaff[index] ?? false).map((member) => member.id),
  };
}
