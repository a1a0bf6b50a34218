/**
 * The visa order: one traveller record per copy, the checks of a submission in order, and the
 * body of the order request in its field order.
 */
import type { Scalar } from '../../../../net/visa';
import type { VisaHandOver } from '../../../../navigation';
import { getFormatDate2 } from '../../../../shared/dates';
import type { Check } from '../../../../shared/forms';
import { isFilled, isMobile } from '../../../../shared/validators';

/** A traveller of a visa order, as the order request carries it. */
export interface VisaTraveller {
  birthDay: string;
  birthMonth: string;
  birthYear: string;
  /** The passport number. */
  idNumber: string;
  /** 1: a passport. */
  idType: 1;
  isDeleted: string;
  mobile: string;
  /** 1 男, 2 女. */
  sex: 1 | 2;
  touristName: string;
  /** The birthday as year-month-day without leading zeros. */
  date: string;
}

/** A new traveller record: every call gives a record of its own. */
export function blankTraveller(): VisaTraveller {
  return { birthDay: '', birthMonth: '', birthYear: '', idNumber: '', idType: 1, isDeleted: '', mobile: '', sex: 1, touristName: '', date: '' };
}

/** The birthday's fields: year, month and day without leading zeros (5 March 1990: 1990, 3, 5). */
export function birthdayFields(day: Date): Pick<VisaTraveller, 'birthYear' | 'birthMonth' | 'birthDay' | 'date'> {
  const birthYear = String(day.getFullYear());
  const birthMonth = String(day.getMonth() + 1);
  const birthDay = String(day.getDate());
  return { birthYear, birthMonth, birthDay, date: `${birthYear}-${birthMonth}-${birthDay}` };
}

/** The first day a visa can be travelled on: today plus its `daysBefore` calendar days. */
export function earliestTravelDay(daysBefore: unknown, now = new Date()): Date {
  const days = Math.trunc(Number(daysBefore));
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + (Number.isFinite(days) && days > 0 ? days : 0));
}

/** 1 有销售, 2 无销售, as the trip order codes the choice. */
export type SaleChoice = 1 | 2;

/** What the fill-in holds of the order. */
export interface VisaOrderForm {
  travelDay: Date | null;
  travellers: readonly VisaTraveller[];
  linkman: string;
  linkmanPhone: string;
  linkmanTel: string;
  linkmanTelautogram: string;
  leaveWord: string;
  isSale: SaleChoice;
  /** The sales person the chooser handed back last, whichever choice is ticked now. */
  saleUserId: Scalar;
  saleUserName: string;
}

/**
 * The checks of "提交订单", in order. The travel date comes first: the order cannot be planned
 * without it, and the service takes none without it.
 */
export function visaOrderChecks(form: VisaOrderForm): Check[] {
  return [
    [() => form.travelDay !== null, '请选择出行日期'],
    [() => isFilled(form.linkman), '请填写联系人姓名'],
    [() => isFilled(form.linkmanPhone), '请填写手机号码'],
    [() => isMobile(form.linkmanPhone), '请检查您的手机号码是否输入有误'],
    [() => form.travellers.every((t) => isFilled(t.touristName) && isFilled(t.idNumber) && isFilled(t.date)), '请检查您游客信息是否填写完整'],
  ];
}

/** The order request, field by field in the order the service reads them. */
export function visaOrderBody(accessKey: string, form: VisaOrderForm, handOver: Pick<VisaHandOver, 'priceId' | 'visaNo'>) {
  return {
    accessKey,
    departureDate: form.travelDay ? getFormatDate2(form.travelDay) : '',
    isSale: form.isSale,
    leaveWord: form.leaveWord,
    linkman: form.linkman,
    linkmanPhone: form.linkmanPhone,
    linkmanTel: form.linkmanTel,
    linkmanTelautogram: form.linkmanTelautogram,
    personNum: form.travellers.length,
    priceTypeId: handOver.priceId,
    productNo: handOver.visaNo,
    saleUserId: form.saleUserId,
    saleUserName: form.saleUserName,
    touristInfoDtos: form.travellers.map((traveller) => ({ ...traveller })),
  };
}
