/**
 * Replies of the account calls as the service gives them, for the tests. The four
 * user records are one of each kind of unit that signs in.
 */
import type { UserInfo } from '../state/userInfo';

/**
 * One tree shared by reference among the four records, so a change made through one shows in all.
 * The item's label and route differ, so a test can tell which of them a screen used.
 */
const resources = { 分销管理: { 产品管理: [{ name: '线路产品', appRoute: '线路产品管理' }] } };

/**
 * The key alone doesn't make the role: `supplierUnit` marks the supplier, and `roleType` 1, 3 or 4
 * sorts the others, which have no `supplierUnit`. The supplier's own `roleType` 0 plays no part in
 * `userRole`. Unit ids differ from one record to the next, and a retailer's `retailerId` (61)
 * differs from its unit id (601), so mixing them up shows. Product supplier id 501, as number or
 * text, makes the supplier the product's owner.
 */
export const USER_RECORDS: Record<'supplier' | 'headAgency' | 'storeFront' | 'workroom', UserInfo> = {
  supplier: {
    accessKey: 'key-supplier',
    supplierUnit: { unitId: 501, fullName: '海岸线国际旅行社', address: '滨海路1号', telphone: '0000-1', telautogram: '0000-2', configMobile: '13800000001', roleType: 0 },
    suppligiterUser: { supplierUnitId: 501, mobile: '13800000001' },
    resources,
  },
  headAgency: {
    accessKey: 'key-head',
    retailerUnit: { roleType: 1, unitId: 601, fullName: '远山旅行总社', address: '山前路2号', telphone: '0000-3', telautogram: '0000-4', configMobile: '13800000002' },
    retailerUser: { retailerUnitId: 601, realName: '林一', mobile: '13800000002', retailerId: 61, retailerUnitName: '远山旅行总社' },
    resources,
  },
  storeFront: {
    accessKey: 'key-store',
    retailerUnit: { roleType: 3, unitId: 602, fullName: '远山旅行东门市', address: '东街3号', telphone: '0000-5', telautogram: '0000-6', configMobile: '13800000003' },
    retailerUser: { retailerUnitId: 602, realName: '林二', mobile: '13800000003', retailerId: 62, retailerUnitName: '远山旅行东门市' },
    resources,
  },
  workroom: {
    accessKey: 'key-workroom',
    retailerUnit: { roleType: 4, unitId: 603, fullName: '小岛旅游工作室', address: '岛北路4号', telphone: '0000-7', telautogram: '0000-8', configMobile: '13800000004' },
    retailerUser: { retailerUnitId: 603, realName: '林三', mobile: '13800000004', retailerId: 63, retailerUnitName: '小岛旅游工作室' },
    resources,
  },
};

/** The account record `userCommon.userCheck` answers with. */
export const RECOVERY_ACCOUNT = {
  userAccount: 'linyi',
  phone: '13812345678',
  email: 'alice@example.com',
  userId: 7001,
  userType: 2,
} as const;
