/**
 * Calls of the peer settlement configuration between a supplier and one distributor: the pair's
 * configuration in force and pending one, the SMS code that confirms a step, the code's test, and
 * the two final steps (save, accept or refuse). The supplier side calls under
 * `supplierSignAPI.supplierCofig`, the distributor side under `retailer.retailerManage`.
 */
import { endpoints } from '../config/api';
import type { TextOrNumber } from '../state/events';
import { call } from './call';
import { isRecord, isTextOrNumber } from './fields';
import { readData, type ServiceResult } from './result';

export type ConfigSide = 'supplier' | 'distributor';

const SIDE_CALLS = {
  supplier: {
    list: endpoints.supplierSignAPI.supplierCofig.supplierConfigList,
    confirm: endpoints.supplierSignAPI.supplierCofig.supplierConfigConfirm,
    save: endpoints.supplierSignAPI.supplierCofig.supplierConfigSave,
    audit: endpoints.supplierSignAPI.supplierCofig.auditSupplierConfig,
  },
  distributor: {
    list: endpoints.retailer.retailerManage.retailerConfigList,
    confirm: endpoints.retailer.retailerManage.retailerConfigConfirm,
    save: endpoints.retailer.retailerManage.saveSupplierConfig,
    audit: endpoints.retailer.retailerManage.auditSupplierConfig,
  },
} as const;

/** One item of a loaded configuration: the fields shown, and the whole record it came as. */
export interface ConfigItem {
  itemType: string;
  itemName: string;
  /** 1 a share of the turnover; every other value counts as 2, yuan a person. */
  exponentRule: 1 | 2;
  percent: TextOrNumber | null;
  adultPrice: TextOrNumber | null;
  childPrice: TextOrNumber | null;
  /** The item as the service sent it, handed back untouched where a step sends it again. */
  raw: Record<string, unknown>;
}

export interface ConfigInForce {
  cycleDays: TextOrNumber | null;
  acceptTime: TextOrNumber | null;
  creatorName: TextOrNumber | null;
  accepterName: TextOrNumber | null;
  items: ConfigItem[];
}

export interface ConfigPending {
  id: TextOrNumber | null;
  cycleDays: TextOrNumber | null;
  creatorName: TextOrNumber | null;
  createTime: TextOrNumber | null;
  items: ConfigItem[];
}

/** A pair's configuration: either part may be missing. */
export interface PeerConfig {
  auditing: ConfigInForce | null;
  unAuditing: ConfigPending | null;
}

const loose = (value: unknown): TextOrNumber | null => (isTextOrNumber(value) ? value : null);

function itemsOf(value: unknown): ConfigItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((raw) => ({
    itemType: typeof raw.itemType === 'string' ? raw.itemType : '',
    itemName: isTextOrNumber(raw.itemName) ? String(raw.itemName) : '',
    exponentRule: String(raw.exponentRule) === '1' ? 1 : 2,
    percent: loose(raw.percent),
    adultPrice: loose(raw.adultPrice),
    childPrice: loose(raw.childPrice),
    raw,
  }));
}

/**
 * The configuration of a list reply. A `data` that is no record is a pair without any
 * configuration, as is a part that is no record: the screen then offers the editor alone.
 */
export function readPeerConfig(data: unknown): PeerConfig {
  const record = isRecord(data) ? data : {};
  const inForce = isRecord(record.auditing) ? record.auditing : null;
  const pending = isRecord(record.unAuditing) ? record.unAuditing : null;
  return {
    auditing: inForce && {
      cycleDays: loose(inForce.cycleDays),
      acceptTime: loose(inForce.acceptTime),
      creatorName: loose(inForce.creatorName),
      accepterName: loose(inForce.accepterName),
      items: itemsOf(inForce.items),
    },
    unAuditing: pending && {
      id: loose(pending.id),
      cycleDays: loose(pending.cycleDays),
      creatorName: loose(pending.creatorName),
      createTime: loose(pending.createTime),
      items: itemsOf(pending.items),
    },
  };
}

export function fetchPeerConfig(side: ConfigSide, accessKey: string, storeId: TextOrNumber): Promise<ServiceResult<PeerConfig>> {
  return call(SIDE_CALLS[side].list, { accessKey, storeId }).then((result) => readData(result, readPeerConfig));
}

/** Whether a step's answer is the service's "done": `data` 1, as a number or its text. */
const isOne = (data: unknown) => String(data) === '1';

/** The step a code is asked for: 1 a first configuration, 3 a change or an accept, 4 a refusal. */
export type CodeStep = 1 | 3 | 4;

/**
 * Asks the service to send the code of a step to the side's bound phone. The success's `data`
 * tells whether it was sent. The items go out for a save and a refusal, and are left out of an accept.
 */
export function requestConfigCode(side: ConfigSide, accessKey: string, storeId: TextOrNumber, type: CodeStep, items?: readonly unknown[]): Promise<ServiceResult<boolean>> {
  const base = { accessKey, storeId, type, configType: 5, storeType: side === 'supplier' ? 2 : 1 };
  const body = items === undefined ? base : { ...base, qyxSupplierConfigItemBean: items };
  return call(SIDE_CALLS[side].confirm, body).then((result) => readData(result, isOne));
}

/** Tests a typed code; the success's `data` tells whether it is right. The code is never kept or logged. */
export function checkConfigCode(accessKey: string, yzmCode: string): Promise<ServiceResult<boolean>> {
  return call(endpoints.userCommon.validateMobileCode, { accessKey, yzmCode }).then((result) => readData(result, isOne));
}

/** Saves the editor's configuration; the success's `data` tells whether the service took it. */
export function savePeerConfig(side: ConfigSide, body: { cycleDays: string; itemList: readonly unknown[]; accessKey: string; storeId: TextOrNumber }): Promise<ServiceResult<boolean>> {
  return call(SIDE_CALLS[side].save, body).then((result) => readData(result, isOne));
}

/** Accepts (2) or refuses (0) the pending configuration `id`; the success's `data` tells whether it was done. */
export function decidePeerConfig(side: ConfigSide, accessKey: string, id: TextOrNumber, status: 2 | 0): Promise<ServiceResult<boolean>> {
  return call(SIDE_CALLS[side].audit, { accessKey, id, status }).then((result) => readData(result, isOne));
}
