/**
 * The ordered checks of the step-2 registration forms and the small helpers they share. Each list
 * is run by `checkForm`: the first failing check's text is shown and nothing is sent.
 */
import type { Check } from '../../../shared/formCheck';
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

const filled = (text: string | undefined) => text !== undefined && text !== '';
const landlineOk = (text: string | undefined) => !filled(text) || isLandline(text ?? '');

/**
 * The area row's text and the ids and names the request sends, from a `chooseCity` answer; null for
 * the photo album's answer of the same name, which the forms do not take.
 */
export function areaFields(choice: AppEvents['chooseCity']): (AreaEntries & { cityname: string }) | null {
  if (typeof choice.chooseCity !== 'string' || choice.cityid === undefined) return null;
  return {
    cityname: choice.chooseCity,
    provname: choice.provname,
    provid: choice.provid,
    cityname2: choice.cityname,
    cityid: choice.cityid,
  };
}

/** The supplier form's main business as it stands: nothing written yet counts as empty. */
export function majorBusinessWritten(text: string): boolean {
  return text !== '' && text !== MAJOR_BUSINESS_EMPTY && text !== MAJOR_BUSINESS_HINT;
}

export function supplierChecks(form: SupplierEntries, keys: Partial<Record<SupplierSlot, string>>): Check[] {
  return [
    [() => filled(form.lxsmc), '请输入旅行社名称'],
    [() => filled(form.ppmc), '请输入品牌名称'],
    [() => filled(form.provname), '请选择省份'],
    [() => filled(form.cityname2), '请选择城市'],
    [() => majorBusinessWritten(form.zyyewu), '请填写主营业务'],
    [() => landlineOk(form.gddh), '电话号码格式不对！'],
    [() => filled(form.kfnc), '请填写客服昵称'],
    [() => filled(form.kfqq), '请填写客服QQ'],
    [() => isQQ(form.kfqq), '请检查您的QQ格式'],
    [() => filled(form.kfsj), '请填写客服手机'],
    [() => isMobile(form.kfsj), '请检查您的手机号码是否输入有误'],
    [() => filled(form.yjdz), '请填写邮箱地址'],
    [() => filled(keys.logo), '请上传企业logo'],
    [() => filled(keys.zhizhao), '请上传营业执照'],
  ];
}

export function distributorChecks(form: DistributorEntries, keys: Partial<Record<SupplierSlot, string>>): Check[] {
  return [
    [() => form.qyleixing !== NOT_CHOSEN, '请选择企业类型'],
    [() => filled(form.lxsmc), '请输入旅行社名称'],
    [() => filled(form.lxsjc), '请输入旅行社简称'],
    [() => landlineOk(form.gddh), '电话号码格式不对！'],
    [() => filled(form.provname), '请选择省份'],
    [() => filled(form.cityname2), '请选择省份下的区域'],
    [() => filled(form.dz), '请填写地址'],
    [() => filled(keys.logo), '请上传企业logo'],
    [() => filled(keys.zhizhao), '请上传营业执照'],
    [() => filled(form.kfnc), '请填写客服昵称'],
    [() => filled(form.kfqq), '请填写客服QQ'],
    [() => isQQ(form.kfqq ?? ''), '请检查您的QQ格式'],
    [() => filled(form.kfsj), '请填写客服手机'],
    [() => isMobile(form.kfsj ?? ''), '请检查您的手机号码是否输入有误'],
  ];
}

export function workroomChecks(form: WorkroomEntries, keys: Partial<Record<WorkroomSlot, string>>): Check[] {
  return [
    [() => filled(form.dpmc), '请输入店铺名称'],
    [() => form.sxshangji !== NOT_CHOSEN, '请选择所属上级'],
    [() => filled(form.provname), '请选择省份'],
    [() => filled(form.cityname2), '请选择城市'],
    [() => filled(form.kfnc), '请填写客服昵称'],
    [() => filled(form.kfqq), '请填写客服QQ'],
    [() => isQQ(form.kfqq ?? ''), '请检查您的QQ格式'],
    [() => filled(form.kfsj), '请填写客服手机'],
    [() => isMobile(form.kfsj ?? ''), '请检查您的手机号码是否输入有误'],
    [() => filled(form.realName), '请填写真实姓名'],
    [() => filled(form.cardNo), '请填写身份证号'],
    [() => isIdCardNo(form.cardNo ?? ''), '请输入正确的身份证格式'],
    [() => filled(keys.dptx), '请上传店铺头像'],
    [() => filled(keys.dpxct), '请上传店铺宣传图'],
    [() => filled(keys.sfzcp), '身份证正面图'],
    [() => filled(keys.dplg), '店铺logo'],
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
