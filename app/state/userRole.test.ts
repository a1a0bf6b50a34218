/*
 * Runs hand-made user records through the role test and the label families, so that one row shows
 * where the families disagree about the same account. A second table pins down how a supplier's
 * unit id is matched with a product's supplier id, and the last test covers the access key, the
 * guest test and the distributor test. The records are only read, so the rows don't depend on
 * their order.
 */
import type { UserInfo } from './userInfo';
import {
  accessKeyOf,
  detailViewerLabel,
  isDistributor,
  isGuest,
  isOwnSupplier,
  loginLabel,
  orderViewerLabel,
  tripSettlementLabel,
  userRole,
  visaSettlementLabel,
  visaShelvingLabel,
} from './userRole';

const supplier: UserInfo = { accessKey: 'ks', supplierUnit: { unitId: 12 }, suppligiterUser: { supplierUnitId: 12 } };
/**
 * The explicit null matters: a null `supplierUnit` must count as absent, or every record built
 * here would be taken for a supplier.
 */
const retailer = (roleType: number | string): UserInfo => ({ accessKey: 'kr', supplierUnit: null, retailerUnit: { roleType, unitId: 7 }, retailerUser: {} });

// Columns: role, detail viewer (own product id 12), visa shelving, order viewer, visa settlement, trip settlement.
test.each<[string, unknown, string, string, string, string, string, string]>([
  ['never stored', null, 'guest', '未登录', '未登录', '', '未登录', ''],
  ['logged out', '', 'guest', '未登录', '未登录', '', '未登录', ''],
  ['supplier', supplier, 'supplier', '同账号供应商', '供应商', '供应商', '供应商', '供应商'],
  ['head agency', retailer(1), 'headAgency', '分销商', '分销商', '总社', '总社', '分销商'],
  ['roleType 2', retailer(2), 'otherRetailer', '分销商', '分销商', '', '总社', ''],
  ['store front', retailer(3), 'storeFront', '分销商', '分销商', '门市', '门市', '分销商'],
  ['workroom', retailer(4), 'workroom', '工作室', '工作室', '工作室', '工作室', '工作室'],
  ['workroom sent as text', retailer('4'), 'workroom', '工作室', '工作室', '工作室', '工作室', '工作室'],
])('%s', (_name, info, role, detail, shelving, orderViewer, visaSettlement, tripSettlement) => {
  expect(userRole(info)).toBe(role);
  expect(detailViewerLabel(info, 12)).toBe(detail);
  expect(visaShelvingLabel(info)).toBe(shelving);
  expect(orderViewerLabel(info)).toBe(orderViewer);
  // For roleType 2 this family falls through to "总社", while the order viewer above gives no label;
  // merging the two would break that row.
  expect(visaSettlementLabel(info)).toBe(visaSettlement);
  expect(tripSettlementLabel(info)).toBe(tripSettlement);
});

test.each<[string, unknown, unknown, boolean]>([
  ['same number', 12, 12, true],
  ['number and its text', 12, '12', true],
  ['text and number', '12', 12, true],
  ['different ids', 12, 13, false],
  ['absent product id', 12, undefined, false],
  ['null product id', 12, null, false],
  ['absent unit id', undefined, undefined, false],
  ['empty texts', '', '', false],
])('own supplier: %s', (_name, unitId, productSupplierId, expected) => {
  // An undefined id becomes an empty unit, not a missing one: the account is still a supplier, so
  // the label below stays "供应商".
  const info: UserInfo = { supplierUnit: unitId === undefined ? {} : { unitId: unitId as number | string } };
  expect(isOwnSupplier(info, productSupplierId)).toBe(expected);
  expect(detailViewerLabel(info, productSupplierId)).toBe(expected ? '同账号供应商' : '供应商');
});

test('access key, guest test and login label', () => {
  expect([accessKeyOf(null), accessKeyOf(''), accessKeyOf(supplier), accessKeyOf({}), accessKeyOf({ accessKey: 4711 })]).toEqual(['', '', 'ks', '', '4711']);
  expect([isGuest(null), isGuest(''), isGuest(retailer(1))]).toEqual([true, true, false]);
  expect([loginLabel(''), loginLabel(supplier)]).toEqual(['未登录', '登录']);
  expect([isDistributor(retailer(1)), isDistributor(retailer(3)), isDistributor(retailer(4)), isDistributor(supplier)]).toEqual([true, true, false, false]);
});
