import type { AddressParamTable } from './common';

/** Account and company profile (app/pages/profile): static pages opened without params but for the album's choosers, and the qualification forms. */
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
  /** `handleSave`: the new-album dialog's toggle, which the screen gives its header's "创建相册". */
  应用管理我的相册: { handleSave?: () => void } | undefined;
  /** `handleSave`: what the header's "+编辑" does: open the upload form. */
  我的相册相册内容: { handleSave?: () => void } | undefined;
  我的相册查看大图: undefined;
  我的相册编辑上传图片: undefined;
  /** `type`: the form's `AlbumPictureType` code (digits, from a web address). */
  上传图片图片类型: { type?: number | string } | undefined;
  /** `type`: the form's `AlbumShootingRegion` code. */
  拍摄城市选择地区: { type?: number | string } | undefined;
  拾光册相册使用与图片上传协议: undefined;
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
  应用管理我的相册: [],
  我的相册相册内容: [],
  我的相册查看大图: [],
  我的相册编辑上传图片: [],
  上传图片图片类型: ['type'],
  拍摄城市选择地区: ['type'],
  拾光册相册使用与图片上传协议: [],
};
