/**
 * Calls of shelving: a shop unit re-publishes another business's trip or visa in its own shop.
 * The trip form reads the unit's customer-service staff, how many products it may still
 * recommend and its shop categories, and sends the shelved-trip record; the visa form sends the
 * shelved-visa record. Both records are answered with the new product's number at the reply's
 * root.
 */
import { endpoints, type Endpoint } from '../config/api';
import { call } from './call';
import { asText, isId, isRecord } from './fields';
import { readData, type ResponseEnvelope, type ServiceResult } from './result';
import type { TextOrNumber } from '../state/events';

/**
 * Sends a shelving record. The new product's number comes at the reply's root under `field`; a
 * success without a readable one is still a success (the service has taken the product, and a
 * second send would shelve it twice), handed back as null.
 */
export async function sendShelving(endpoint: Endpoint<'post'>, body: object, field: 'tripId' | 'visaNo'): Promise<ServiceResult<TextOrNumber | null>> {
  const result = await call(endpoint, body);
  return readData(result, (_data, reply: ResponseEnvelope) => {
    const id = reply[field];
    return isId(id) ? id : null;
  });
}

/** One member of the unit's customer-service staff. */
export interface StaffMember {
  id: TextOrNumber;
  name: string;
}

/** The unit's customer-service staff in reply order; a reply without a list is no staff, a row without an id is left out. */
export async function fetchStaff(accessKey: string): Promise<ServiceResult<StaffMember[]>> {
  const result = await call(endpoints.route.getCustomerList, { accessKey });
  return readData(result, (data) =>
    Array.isArray(data) ? data.filter((row) => isRecord(row) && isId(row.id)).map((row) => ({ id: row.id as TextOrNumber, name: asText(row.name) })) : [],
  );
}

/** How many more products the shop may recommend; a count that is no whole number is a format failure. */
export async function fetchRecommendCount(accessKey: string): Promise<ServiceResult<number>> {
  const result = await call(endpoints.retailer.getCanRecommedCount, { accessKey });
  return readData(result, (data) => {
    const count = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
    return typeof count === 'number' && Number.isInteger(count) ? count : undefined;
  });
}

/** A top-level shop category, the one the trip form lets the user choose. */
export interface ShopCategory {
  id: TextOrNumber;
  name: string;
}

/** The parents of the shop's category groups (`categorys` at the reply's root), in reply order; a group without a parent id is left out. */
export async function fetchShopCategories(accessKey: string): Promise<ServiceResult<ShopCategory[]>> {
  const result = await call(endpoints.retailer.tripCategorys, { accessKey });
  return readData(result, (_data, reply) => {
    const groups = reply.categorys;
    if (!Array.isArray(groups)) return undefined;
    return groups.flatMap((group) => {
      const parent = isRecord(group) ? group.parent : undefined;
      return isRecord(parent) && isId(parent.categoryId) ? [{ id: parent.categoryId, name: asText(parent.categoryName) }] : [];
    });
  });
}
