/**
 * The ordered checks of the step-2 registration forms and the small helpers they share. Each list
 * is run by `checkForm`: the first failing check's text is shown and nothing is sent.
 */
import type { Check } from '../../../shared/forms/formCheck';
import { isIdCardNo, isLandline, isMobile, isQQ } from '../../../shared/validators';
import type { AppEvents } from '../../../state/events';
import type {
  AreaEntries,
  DistributorEntries,
  SupplierEntries,
  SupplierSlot,
  WorkroomEntries,
  WorkroomSlot,
} from '../../../net/registration';

/** What the main-business row holds before anything was written. */
export const MAJOR_BUSINESS_EMPTY = '100字以内';
export const MAJOR_BUSINESS_HINT = '请输入主营业务';
export const NOT_CHOSEN = '请选择';

/** The text of the area row, beside the entries that are sent. */
export interface AreaRow {
  areaText: string;
}

const filled = (text: string | undefined) => text !== undefined && text !== '';
const landlineOk = (text: string | undefined) => !filled(text) || isLandline(text ?? '');

/**
 * The area row's text and the ids and names the request sends, from a `chooseCity` answer; null for
 * the photo album's answer of the same name, which the forms do not take.
 */
export function areaFields(choice: AppEvents['chooseCity']): (AreaEntries & AreaRow) | null {
  if (typeof choice.chooseCity !== 'string' || choice.cityid === undefined) return null;
  return {
    areaText: choice.chooseCity,
    provName: choice.provname,
    provCode: choice.provid,
    cityName: choice.cityname,
    cityCode: choice.cityid,
  };
}

/** The supplier form's main business as it stands: nothing written yet counts as empty. */
export function majorBusinessWritten(text: string): boolean {
  return text !== '' && text !== MAJOR_BUSINESS_EMPTY && text !== MAJOR_BUSINESS_HINT;
}

export function supplierChecks(form: SupplierEntries, keys: Partial<Record<SupplierSlot, string>>): Check[] {
  return [
    [() => filled(form.fullName), '请输入旅行社名称'],
    [() => filled(form.brandName), '请输入品牌名称'],
    [() => filled(form.provName), '请选择省份'],
    [() => filled(form.cityName), '请选择城市'],
    [() => majorBusinessWritten(form.majorBusiness), '请填写主营业务'],
    [() => landlineOk(form.telphone), '电话号码格式不对！'],
    [() => filled(form.customerServiceNickName), '请填写客服昵称'],
    [() => filled(form.customerServiceQq), '请填写客服QQ'],
    [() => isQQ(form.customerServiceQq), '请检查您的QQ格式'],
    [() => filled(form.customerServiceTelephone), '请填写客服手机'],
    [() => isMobile(form.customerServiceTelephone), '请检查您的手机号码是否输入有误'],
    [() => filled(form.mailingAddress), '请填写邮箱地址'],
    [() => filled(keys.logo), '请上传企业logo'],
    [() => filled(keys.licensePath), '请上传营业执照'],
  ];
}

export function distributorChecks(form: DistributorEntries, keys: Partial<Record<SupplierSlot, string>>): Check[] {
  return [
    [() => form.unitType !== NOT_CHOSEN, '请选择企业类型'],
    [() => filled(form.fullName), '请输入旅行社名称'],
    [() => filled(form.brandName), '请输入旅行社简称'],
    [() => landlineOk(form.telphone), '电话号码格式不对！'],
    [() => filled(form.provName), '请选择省份'],
    [() => filled(form.cityName), '请选择省份下的区域'],
    [() => filled(form.address), '请填写地址'],
    [() => filled(keys.logo), '请上传企业logo'],
    [() => filled(keys.licensePath), '请上传营业执照'],
    [() => filled(form.customerServiceNickName), '请填写客服昵称'],
    [() => filled(form.customerServiceQq), '请填写客服QQ'],
    [() => isQQ(form.customerServiceQq ?? ''), '请检查您的QQ格式'],
    [() => filled(form.customerServiceTelephone), '请填写客服手机'],
    [() => isMobile(form.customerServiceTelephone ?? ''), '请检查您的手机号码是否输入有误'],
  ];
}

export function workroomChecks(form: WorkroomEntries, keys: Partial<Record<WorkroomSlot, string>>): Check[] {
  return [
    [() => filled(form.fullName), '请输入店铺名称'],
    [() => form.belongRetailerName !== NOT_CHOSEN, '请选择所属上级'],
    [() => filled(form.provName), '请选择省份'],
    [() => filled(form.cityName), '请选择城市'],
    [() => filled(form.customerServiceNickName), '请填写客服昵称'],
    [() => filled(form.customerServiceQq), '请填写客服QQ'],
    [() => isQQ(form.customerServiceQq ?? ''), '请检查您的QQ格式'],
    [() => filled(form.customerServiceTelephone), '请填写客服手机'],
    [() => isMobile(form.customerServiceTelephone ?? ''), '请检查您的手机号码是否输入有误'],
    [() => filled(form.realName), '请填写真实姓名'],
    [() => filled(form.cardNo), '请填写身份证号'],
    [() => isIdCardNo(form.cardNo ?? ''), '请输入正确的身份证格式'],
    [() => filled(keys.headPortrait), '请上传店铺头像'],
    [() => filled(keys.studioPublicity), '请上传店铺宣传图'],
    [() => filled(keys.cardFront), '身份证正面图'],
    [() => filled(keys.logo), '店铺logo'],
  ];
}

/** The tips of the supplier and distributor photo rows. */
export const COMPANY_TIPS = {
  1: { text: '建议图片宽200px,高度100px,支持gif、jpg、jpeg、png图片格式，最大不超过500kb', top: '30%' },
  2: { text: '支持gif、jpg、jpeg、png图片格式，最大不超过4M', top: '30%' },
  3: { text: '支持gif、jpg、jpeg、png图片格式，最大不超过4M', top: '60%' },
} as const;

export const WORKROOM_TIPS = {
  1: { text: '建议图片宽150px,高度150px,支持gif、jpg、jpeg、png图片格式，最大不超过2M', top: '30%' },
  2: { text: '建议图片尺寸为297*176，,支持gif、jpg、jpeg、png图片格式，最大不超过2M', top: '30%' },
  3: {
    text: '请上传本人手持身份证照片，需清楚显示脸部图像及身份证中各信息，否则工作人员审核将无法通过；支持gif、jpg、jpeg、png图片格式，最大不超过4M。',
    top: '50%',
  },
  4: { text: '建议图片宽200px、高度100px,支持gif、jpg、jpeg、png图片格式，最大不超过500kb。', top: '50%' },
} as const;
