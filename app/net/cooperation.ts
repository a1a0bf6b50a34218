/**
 * Calls about the supplier a buying unit deals with, asked alike by the trip and the visa pages
 * and their order forms: whether the supplier has frozen the cooperation, and the supplier's
 * sales people an order may name.
 */
import { endpoints } from '../config/api';
import { call, callAnyCode } from './call';
import { asText, checkAnswerOf, isId, isRecord, shown, type CheckAnswer } from './fields';
import { readData, type ServiceResult } from './result';
import type { TextOrNumber } from '../state/events';

/** Supplier stores: the kind of store the cooperation status is asked about. */
const SUPPLIER_STORE = 12;

/**
 * The unit's cooperation with a supplier: `data` 1 means frozen. The answer is the reply's `data`
 * whatever its `code`; only a request that brought no readable reply fails.
 */
export async function fetchCooperationStatus(accessKey: string, supplierId: TextOrNumber | undefined): Promise<ServiceResult<CheckAnswer>> {
  return readData(await callAnyCode(endpoints.retailer.cooperationStatus, { storeType: SUPPLIER_STORE, storeId: supplierId, accessKey }), checkAnswerOf);
}

/** One sales person: the service sends [id, a text, the name, another text]. */
export interface SalesPerson {
  id: TextOrNumber;
  name: string;
  /** Element 1 of the row. */
  second: string;
  /** Element 3 of the row. */
  fourth: string;
}

export interface SalesList {
  /** 3: the buyer names no sales person. */
  saleType: TextOrNumber;
  /** The rows; null when the reply gave no list. */
  people: SalesPerson[] | null;
}

/** A row of the list; a malformed one keeps empty fields rather than failing the list. */
function salesPersonOf(row: unknown): SalesPerson {
  const cells: unknown[] = Array.isArray(row) ? row : [];
  return { id: isId(cells[0]) ? cells[0] : '', second: asText(cells[1]), name: asText(cells[2]), fourth: asText(cells[3]) };
}

/**
 * The sales people of a supplier, and whether the buyer chooses one at all. A `data` that is no
 * record is a `format` failure; a record without a list answers `people` null.
 */
export async function fetchSalesList(accessKey: string, supplierId: TextOrNumber | undefined): Promise<ServiceResult<SalesList>> {
  const result = await call(endpoints.getSaleList, { accessKey, supplierId });
  return readData(result, (data) => {
    if (!isRecord(data)) return undefined;
    const list = data.saleList;
    return { saleType: shown(data.saleType), people: Array.isArray(list) ? list.map(salesPersonOf) : null };
  });
}
