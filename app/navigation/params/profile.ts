import type { AddressParamTable } from './common';

/** Account and company profile (app/pages/profile): static pages opened without params, and the qualification forms. */
export interface ProfileParams {
  /** Opened from the back-office menu, which hands over the item's `title`; the screen reads none. */
  账户资料资质认证: { title?: string } | undefined;
  账户管理个人信息: undefined;
  账户管理安全管理: undefined;
  安全管理修改密码: undefined;
  修改密码下一步: undefined;
  安全管理邮箱绑定: undefined;
  邮箱绑定下一步: undefined;
  邮箱绑定成功: undefined;
  安全管理手机绑定: undefined;
  手机绑定下一步: undefined;
  手机绑定成功: undefined;
  安全管理退店申请: undefined;
  退店申请成功: undefined;
  安全管理配置变更: undefined;
  配置变更成功: undefined;
  企业信息企业资料: undefined;
  企业资料主营线路: undefined;
  企业信息联系方式: undefined;
}

export const PROFILE_ADDRESS_PARAMS: AddressParamTable<ProfileParams> = {
  账户资料资质认证: ['title'],
  账户管理个人信息: [],
  账户管理安全管理: [],
  安全管理修改密码: [],
  修改密码下一步: [],
  安全管理邮箱绑定: [],
  邮箱绑定下一步: [],
  邮箱绑定成功: [],
  安全管理手机绑定: [],
  手机绑定下一步: [],
  手机绑定成功: [],
  安全管理退店申请: [],
  退店申请成功: [],
  安全管理配置变更: [],
  配置变更成功: [],
  企业信息企业资料: [],
  企业资料主营线路: [],
  企业信息联系方式: [],
};
