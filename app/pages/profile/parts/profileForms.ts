import type { StaticField } from './StaticForm';
import { COMPANY_SAMPLES, CONTACT_SAMPLES, PERSONAL_SAMPLES } from './samples';

/** The personal-information form; the sex is a choice the screen draws. */
export const PERSONAL_FIELDS: readonly StaticField[] = [
  { label: '用户ID:', placeholder: PERSONAL_SAMPLES.userId },
  { label: '真实姓名:', placeholder: PERSONAL_SAMPLES.name },
  { label: '手机:', placeholder: PERSONAL_SAMPLES.phone },
  { label: '邮箱:', placeholder: '请输入邮箱' },
  { label: 'QQ:', placeholder: '请输入QQ' },
  { label: '性别:', control: 'sex' },
  // A free text: no date page opens.
  { label: '出生日期:', placeholder: '请选择出生日期' },
];

/** The company profile; the main lines are a value that opens their chooser. */
export const COMPANY_FIELDS: readonly StaticField[] = [
  { label: '供应商名称:', placeholder: COMPANY_SAMPLES.name },
  { label: '供应商类型:', placeholder: '专线' },
  { label: '经营许可证:', placeholder: COMPANY_SAMPLES.permit },
  { label: '品牌名称:', placeholder: COMPANY_SAMPLES.brand },
  { label: '获许经营范围:', placeholder: '出境社' },
  { label: '业务方向:', placeholder: '出境业务' },
  { label: '营业时间:', placeholder: '上午九点至下午六点', required: true },
  { label: '企业地址:', placeholder: COMPANY_SAMPLES.address, required: true },
  { label: '主营线路:', control: 'mainLines', required: true },
  // Hints only: the boxes take any length.
  { label: '主营业务:', placeholder: '100字以内' },
  { label: '企业介绍:', placeholder: '500字以内' },
];

/** The contact form, on a narrower label column. */
export const CONTACT_FIELDS: readonly StaticField[] = [
  { label: '联系人:', placeholder: CONTACT_SAMPLES.person, required: true },
  { label: '手机号:', placeholder: CONTACT_SAMPLES.mobile, required: true },
  { label: '邮箱:', placeholder: CONTACT_SAMPLES.mail, required: true },
  { label: '邮寄地址:', placeholder: '地址', required: true },
  { label: '电话:', placeholder: CONTACT_SAMPLES.phone },
  { label: '传真:', placeholder: CONTACT_SAMPLES.fax },
  { label: 'QQ:', placeholder: '请输入QQ' },
  { label: '网址:', placeholder: CONTACT_SAMPLES.site },
];

/** The main-lines chooser's categories, top to bottom; the first is chosen on every opening. */
export const LINE_CATEGORIES = ['国内专线', '港澳台日韩朝蒙', '东南亚南亚', '欧洲/美洲', '澳新/中东非', '海岛', '邮轮'] as const;

export type LineCategory = (typeof LINE_CATEGORIES)[number];

const LATER_LINES = ['云南专线', '海南专线', '江西专线', '湖北专线', '湖南专线', '四川专线'] as const;

/** The lines a category shows: the domestic list in the tint, one grey list for every other category. */
export function linesOf(category: LineCategory): { lines: readonly string[]; domestic: boolean } {
  const domestic = category === LINE_CATEGORIES[0];
  return { lines: [domestic ? '北京专线' : '北京专线2', ...LATER_LINES], domestic };
}
