/**
 * The visa shelving form as data: one row per package of the source visa, the checks 确定 runs
 * in order, and the shelved-visa record it sends. Kept apart from the screen so the checks run in
 * a table without it.
 */
import type { Check } from '../../../../shared/forms/formCheck';
import type { Scalar, VisaDetail, VisaPackage } from '../../../../net/visa';
import { minimumMarkup } from '../minimumMarkup';

/** A field never typed in holds 0; once typed it holds the text. 0 and '' both read as empty. */
export type PriceField = 0 | string;

/** One package's row of the form, keyed as the record sends it. */
export interface PackageRow {
  addPrice: PriceField;
  marketPrice: PriceField;
  priceType: string;
}

export interface VisaShelvingForm {
  newTitle: string;
  rows: PackageRow[];
  /** true: "直接上架，马上赚钱"; false: "放到采购签证仓库，编辑后发布". */
  directPublish: boolean;
  /** The direct-order tick. */
  direct: boolean;
}

/** The form as it opens on a visa (`getshelvesPrice`): a row per package, in package order. */
export function startForm(detail: VisaDetail): VisaShelvingForm {
  return {
    newTitle: '',
    rows: detail.priceList.map((item) => ({ addPrice: 0, marketPrice: 0, priceType: item.priceType })),
    directPublish: true,
    direct: true,
  };
}

export function isEmptyField(value: PriceField): boolean {
  return value === 0 || value === '';
}

/** What a field shows: nothing until something is typed. */
export function fieldText(value: PriceField): string {
  return value === 0 ? '' : value;
}

/** An amount in yuan as typed: digits, optionally a point and at most two decimals; no sign, blank or letter. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

export function isAmount(value: PriceField): value is string {
  return typeof value === 'string' && AMOUNT.test(value);
}

export const MARKUP_FORMAT_TEXT = '加润请填写不小于0的金额，最多两位小数';
export const MARKET_FORMAT_TEXT = '市场价请填写不小于0的金额，最多两位小数';

/** A price the service sent (a number or its text) as a number; NaN when it sent none. */
function priceOf(value: Scalar): number {
  if (typeof value === 'number') return value;
  return value.trim() === '' ? Number.NaN : Number(value);
}

/** In whole fen, so 380.1 + 0.2 compares as the sum it is. */
const fen = (yuan: number) => Math.round(yuan * 100);

/** 屿途价: the settlement price plus the markup; a markup not (yet) an amount counts as 0. */
export function yutuPrice(item: VisaPackage, addPrice: PriceField): number {
  const settlement = priceOf(item.bidPrice);
  const base = Number.isFinite(settlement) ? fen(settlement) : 0;
  return (base + (isAmount(addPrice) ? fen(Number(addPrice)) : 0)) / 100;
}

/** The least markup a workroom may set on a package (`getLowestAdult`); undefined when its prices are unknown. */
export function packageMinimum(item: VisaPackage): number | undefined {
  return minimumMarkup(priceOf(item.salesPrice), priceOf(item.bidPrice));
}

/**
 * The checks of 确定 (`submitVisa`): the title, then per package in order its markup (present, an
 * amount, for a workroom at least the package's minimum) and its market price (present, an amount,
 * at least the 屿途价). The amounts are checked for form before any comparison: a sign, a letter or
 * a third decimal would otherwise reach the service or pass every comparison as NaN.
 */
export function visaShelvingChecks(form: VisaShelvingForm, packages: readonly VisaPackage[], workroom: boolean): Check[] {
  const checks: Check[] = [[() => form.newTitle !== '', '请填写新签证标题', 'fail']];
  form.rows.forEach((row, index) => {
    const item = packages[index]!;
    checks.push([() => !isEmptyField(row.addPrice), '加润不能为空', 'plain'], [() => isAmount(row.addPrice), MARKUP_FORMAT_TEXT, 'plain']);
    if (workroom) {
      const minimum = packageMinimum(item);
      checks.push([() => minimum === undefined || fen(Number(row.addPrice)) >= fen(minimum), '加润不得低于最低价润', 'plain']);
    }
    checks.push(
      [() => !isEmptyField(row.marketPrice), '市场价不能为空', 'plain'],
      [() => isAmount(row.marketPrice), MARKET_FORMAT_TEXT, 'plain'],
      [() => fen(Number(row.marketPrice)) >= fen(yutuPrice(item, row.addPrice)), '市场价不能低于屿途价', 'plain'],
    );
  });
  return checks;
}

/** The shelved-visa record, keys in the order the service reads them; sent only after the checks passed. */
export function visaShelvingBody(accessKey: string, form: VisaShelvingForm, detail: VisaDetail) {
  return {
    accessKey,
    direct: form.direct,
    directPublish: form.directPublish,
    idDeleted: true,
    newPicPath: '',
    newTitle: form.newTitle,
    newVisaNo: 0,
    shelvesPrice: form.rows.map((row) => ({ addPrice: fieldText(row.addPrice), marketPrice: fieldText(row.marketPrice), priceType: row.priceType })),
    sourceTitle: detail.visaInfo.title,
    sourceVisaNo: detail.visaInfo.visaNo,
  };
}
