import { asText } from '../../net/fields';
import { detailViewerLabel } from '../../state/userRole';

/** Whether a field the service may leave out, or send without a value, holds something. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}


/** What a visa record tells the price line: the supplier whose price it is, and its secrecy. */
export interface PriceLineSource {
  supplierUnit?: { unitId?: unknown };
  secrecyType?: unknown;
}

/**
 * The settlement-price line of a visa: guests and other suppliers never see the price, a
 * workroom not while the supplier keeps its prices for signed units (`secrecyType`); the visa's
 * own supplier, distributors and other workrooms see the price of the chosen package.
 */
export function visaPriceLine(userInfo: unknown, detail: PriceLineSource, price: unknown): string {
  switch (detailViewerLabel(userInfo, detail.supplierUnit?.unitId)) {
    case '未登录':
      return '同行结算价：登录后可见';
    case '供应商':
      return '同行结算价：同行不可见';
    case '工作室':
      if (hasValue(detail.secrecyType)) return '同行结算价：签约后可见';
      break;
    default:
      break;
  }
  return `同行结算价：${asText(price)}元`;
}
