import { asText, isId } from '../../../net/fields';
import type { PartnerDetail, PartnerSide, ShelvedKind, ShelvedProductRow } from '../../../net/partners';
import type { TextOrNumber } from '../../../state/events';
import type { UserInfo } from '../../../state/userInfo';
import { getShortDate } from '../../../shared/dates';
import type { CardLine } from '../../../shared/list/cardLayout';

export type DetailRoute = '分销商相关信息' | '供应商相关信息';
export type DetailSearchRoute = '分销商相关信息搜索' | '供应商相关信息搜索';

/** The twins of the related information: a supplier looking at a distributor, a distributor at a supplier. */
export interface DetailSide {
  side: PartnerSide;
  searchRoute: DetailSearchRoute;
  /** The route param that brings the partner's unit id. */
  param: 'retailerId' | 'supplierId';
  nameLabel: string;
  /** The distributor's detail adds its certification and its count of store fronts. */
  distributorLines: boolean;
}

export const DETAIL_SIDES: Readonly<Record<DetailRoute, DetailSide>> = {
  分销商相关信息: { side: 'supplier', searchRoute: '分销商相关信息搜索', param: 'retailerId', nameLabel: '分销商商名称：', distributorLines: true },
  供应商相关信息: { side: 'retailer', searchRoute: '供应商相关信息搜索', param: 'supplierId', nameLabel: '供应商名称：', distributorLines: false },
};

export const DETAIL_TABS = ['基本信息', '线路上架详情', '签证上架详情'] as const;
export type DetailTab = (typeof DETAIL_TABS)[number];
export const SHELVED_TABS: Readonly<Record<Exclude<DetailTab, '基本信息'>, ShelvedKind>> = { 线路上架详情: 'trip', 签证上架详情: 'visa' };

/** The pair as the product calls name it: the partner from the params, the viewer's own unit on the other end. */
export function pairOf(side: PartnerSide, partnerId: TextOrNumber, userInfo: UserInfo | null): { retailerId: TextOrNumber; supplierUnitId: TextOrNumber } {
  const ownOf = (id: unknown): TextOrNumber => (isId(id) ? id : '');
  return side === 'supplier'
    ? { retailerId: partnerId, supplierUnitId: ownOf(userInfo?.supplierUnit?.unitId) }
    : { retailerId: ownOf(userInfo?.retailerUnit?.unitId), supplierUnitId: partnerId };
}

const orNone = (value: unknown) => (value === '' || value === null || value === undefined ? '无' : value);
const sameCode = (value: unknown, code: number) => (typeof value === 'number' || typeof value === 'string') && String(value).trim() !== '' && Number(value) === code;

export interface DetailLine {
  label: string;
  /** Printed as it came (a text or a number); anything else leaves the label alone. */
  value?: unknown;
}

/**
 * The labelled lines of a partner's basic information, top to bottom; none while the reply holds no
 * unit. Without a sign record its three lines keep their labels alone.
 */
export function detailLines(side: DetailSide, { unit, sign, subNum }: PartnerDetail): DetailLine[] {
  if (!unit) return [];
  const telephone = unit.telphone === '' || unit.telphone === null || unit.telphone === undefined ? unit.mobile : unit.telphone;
  return [
    { label: side.nameLabel, value: unit.fullName },
    { label: '品牌名：', value: unit.brandName },
    { label: '信用等级：' },
    { label: '信用评价：满意度：100%' },
    { label: '获许经营范围：', value: sameCode(unit.businessScope, 1) ? '国内社' : '出境社' },
    { label: '营业许可证号码：', value: unit.permitsKey },
    { label: '城市：', value: unit.cityName },
    { label: '公司地址：', value: unit.address },
    { label: '网址：', value: orNone(unit.homepage) },
    { label: '签约日期：', value: sign ? getShortDate(sign.takeEffectTime) : undefined },
    { label: '联系人：', value: unit.realName },
    { label: '电话号码：', value: telephone },
    { label: '传真：', value: unit.telautogram },
    ...(side.distributorLines ? [{ label: '行业资质：该分销商已经经过栖屿行可信认证' }, { label: '门市（工作室）：', value: asText(subNum) === '' ? undefined : `${asText(subNum)}个` }] : []),
    { label: '合作状态：', value: sign ? (sameCode(sign.cooperationStatus, 0) ? '正常' : '冻结') : undefined },
    { label: '归属组名：', value: sign ? orNone(sign.groupName) : undefined },
  ];
}

/** The status labels of a shelved product, which the static product-status lists show after "全部". */
export const SHELF_STATUS_LABELS = ['已删除', '已发布', '编辑下架', '违规线路', '已过期'] as const;

const SHELF_STATUS: Readonly<Record<string, (typeof SHELF_STATUS_LABELS)[number]>> = { '-1': '已删除', '1': '已发布', '2': '编辑下架', '3': '违规线路' };

/** Any code but -1, 1, 2 and 3, a missing one too, reads "已过期". */
export const shelfStatusLabel = (status: number | null) => (status === null ? undefined : SHELF_STATUS[String(status)]) ?? '已过期';

/** The fact lines of a shelved product under its title. */
export function shelvedLines(row: ShelvedProductRow): CardLine[] {
  return [
    { label: '上架单位：', value: row.retailerName },
    { label: '上架时间：', value: getShortDate(row.shelvesDate) },
    { label: '人气/销量：', value: `${row.visitCount}/${row.salesAmount}` },
    { label: '产品状态：', value: shelfStatusLabel(row.status) },
  ];
}
