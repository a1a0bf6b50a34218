/**
 * The trip order form as data: its entries, its ordered checks and the bodies of its cost
 * request and of the order it sends. Plain functions, so a table of cases runs them unmounted.
 */
import type { OrderCostQuery } from '../../../../net/tripBooking';
import type { Check } from '../../../../shared/forms';
import { isMobile } from '../../../../shared/validators';
import type { TouristInfoDto } from './tourists';

type TextOrNumber = string | number;

/** The sales name before a sales person is picked. */
export const NOT_PICKED = '请选择';
/** The sales name when the supplier offers none to pick. */
export const NO_SALES = '无需销售';

/** 有销售 or 无销售. */
export type SalesMode = 'with' | 'without';

export interface OrderEntries {
  salesMode: SalesMode;
  saleid: TextOrNumber;
  salename: string;
  linkman: string;
  linkmanPhone: string;
  /** The three optional contact fields: absent until typed in, then sent even when erased. */
  linkmanTel?: string;
  linkmanTelautogram?: string;
  linkmanRemarks?: string;
}

export const START_ENTRIES: OrderEntries = { salesMode: 'with', saleid: '', salename: NOT_PICKED, linkman: '', linkmanPhone: '' };

/** What the calendar page chose, as the order form is opened with it. */
export interface Departure {
  chengren: string;
  ertong: string;
  fangjian: string;
  /** "false": the travellers want rooms of their own. */
  agreeroom: string;
  /** yyyy-MM-dd. */
  date: string;
}

/** `tripDay` of the publish-id lookup: the day without its two hyphens (yyyyMMdd). */
export function tripDayOf(date: string): string {
  return date.replace('-', '').replace('-', '');
}

export const wantsOwnRooms = (agreeroom: string): boolean => agreeroom === 'false';

export function costQuery(accessKey: string, tripId: TextOrNumber, publishId: TextOrNumber, departure: Departure): OrderCostQuery {
  return {
    accessKey,
    tripId,
    publishId,
    adultNum: departure.chengren,
    childNum: departure.ertong,
    combine: wantsOwnRooms(departure.agreeroom) ? '0' : '1',
    roomNum: departure.fangjian,
  };
}

/**
 * The checks in their order: the sales person, the contact's mobile, then each traveller's name,
 * birthday and document number, traveller by traveller. The first two show the failure toast,
 * the travellers' the plain one.
 */
export function orderChecks(entries: OrderEntries, tourists: readonly TouristInfoDto[]): Check[] {
  const checks: Check[] = [
    [() => entries.salesMode === 'without' || entries.salename !== NOT_PICKED, '请选择销售人员姓名'],
    [() => isMobile(entries.linkmanPhone), '请检查您的手机号码是否输入有误'],
  ];
  for (const tourist of tourists) {
    checks.push(
      [() => tourist.touristName !== '', '请填写游客姓名', 'plain'],
      [() => tourist.date !== '', '请填写游客生日', 'plain'],
      [() => tourist.idNumber !== '', '请填写游客证件号码', 'plain'],
    );
  }
  return checks;
}

/** One traveller as the order sends it: the fields in their order, the mobile only once typed in. */
function touristBody(t: TouristInfoDto): TouristInfoDto {
  const body: TouristInfoDto = {
    adult: t.adult,
    birthDay: t.birthDay,
    birthMonth: t.birthMonth,
    birthYear: t.birthYear,
    idNumber: t.idNumber,
    idType: t.idType,
    isAdult: t.isAdult,
    sex: t.sex,
    touristName: t.touristName,
    date: t.date,
  };
  if (t.touristPhone !== undefined) body.touristPhone = t.touristPhone;
  return body;
}

export interface OrderInput {
  accessKey: string;
  /** The cost reply's single-room supplement. */
  additionalPrice: TextOrNumber;
  departure: Departure;
  entries: OrderEntries;
  priceType: string;
  tripId: TextOrNumber;
  tripPulishId: TextOrNumber;
  tourists: readonly TouristInfoDto[];
}

/** The body of the order confirmation, its fields in the service's order. */
export function orderBody({ accessKey, additionalPrice, departure, entries, priceType, tripId, tripPulishId, tourists }: OrderInput): Record<string, unknown> {
  const optional = (['linkmanTel', 'linkmanTelautogram', 'linkmanRemarks'] as const).filter((field) => entries[field] !== undefined);
  return {
    accessKey,
    additionalPrice,
    adultCount: departure.chengren,
    childCount: departure.ertong,
    isSale: entries.salesMode === 'without' ? 2 : 1,
    linkman: entries.linkman,
    linkmanPhone: entries.linkmanPhone,
    ...Object.fromEntries(optional.map((field) => [field, entries[field]])),
    needSingleRoom: wantsOwnRooms(departure.agreeroom),
    operatorPhone: '',
    payType: 1,
    priceType,
    reduceMoney: 0,
    roomCount: departure.fangjian,
    saleUserId: entries.saleid,
    saleUserName: entries.salename,
    startDate: departure.date,
    touristInfoDtos: tourists.map(touristBody),
    tripId,
    tripPulishId,
  };
}
