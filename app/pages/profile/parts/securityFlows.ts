import type { ImageSourcePropType } from 'react-native';
import { profileImages } from './icons';
import { SAMPLE_CONTACTS } from './samples';

/**
 * The security centre's five flows, as data: each entry opens a verification step, which leads to
 * a further step (the password, a new contact) or straight to a success page. Three screens serve
 * the thirteen routes, each configured here by the route it is shown under, so a flow is changed
 * in this file alone. Nothing is checked or sent on the way.
 */

export type VerifyRoute = '安全管理修改密码' | '安全管理邮箱绑定' | '安全管理手机绑定' | '安全管理退店申请' | '安全管理配置变更';
export type BindingRoute = '邮箱绑定下一步' | '手机绑定下一步';
export type SuccessRoute = '邮箱绑定成功' | '手机绑定成功' | '退店申请成功' | '配置变更成功';

export interface CentreEntry {
  label: string;
  icon: ImageSourcePropType;
  opens: VerifyRoute;
}

/** The security centre's rows, top to bottom. */
export const CENTRE_ENTRIES: readonly CentreEntry[] = [
  { label: '修改密码', icon: profileImages.password, opens: '安全管理修改密码' },
  { label: '邮箱绑定', icon: profileImages.email, opens: '安全管理邮箱绑定' },
  { label: '手机绑定', icon: profileImages.tel, opens: '安全管理手机绑定' },
  { label: '退店申请', icon: profileImages.leave, opens: '安全管理退店申请' },
  { label: '配置变更', icon: profileImages.configChange, opens: '安全管理配置变更' },
];

/** Where "下一步" of each verification step leads. */
export const VERIFY_NEXT: Readonly<Record<VerifyRoute, '修改密码下一步' | BindingRoute | SuccessRoute>> = {
  安全管理修改密码: '修改密码下一步',
  安全管理邮箱绑定: '邮箱绑定下一步',
  安全管理手机绑定: '手机绑定下一步',
  安全管理退店申请: '退店申请成功',
  安全管理配置变更: '配置变更成功',
};

/** The verification contacts in the order the step lists them; `choose` is a position here. */
export const VERIFY_CONTACTS = [
  { icon: profileImages.phone, contact: SAMPLE_CONTACTS.mobile, codeLabel: '发送手机验证码' },
  { icon: profileImages.mail, contact: SAMPLE_CONTACTS.mail, codeLabel: '发送邮箱验证码' },
] as const;

export interface BindingStep {
  icon: ImageSourcePropType;
  placeholder: string;
  next: SuccessRoute;
}

/** The binding steps: the new contact's field and the success page behind it. */
export const BINDING_STEPS: Readonly<Record<BindingRoute, BindingStep>> = {
  邮箱绑定下一步: { icon: profileImages.mail, placeholder: '请输入邮箱', next: '邮箱绑定成功' },
  手机绑定下一步: { icon: profileImages.phone, placeholder: '请输入手机号', next: '手机绑定成功' },
};

/** The message of each success page. */
export const SUCCESS_MESSAGES: Readonly<Record<SuccessRoute, string>> = {
  邮箱绑定成功: '邮箱绑定成功!',
  手机绑定成功: '手机绑定成功!',
  退店申请成功: '申请成功，请等待审核结果!',
  配置变更成功: '配置变更成功!',
};
