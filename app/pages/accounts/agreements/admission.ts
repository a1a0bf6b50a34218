import { b, grid, h, p, partyA, partyB, sign, type DocumentBlock, type DocumentText } from '../../../shared/text/blocks';
import { OPERATOR } from '../../../shared/text/operator';

interface FrontMatter {
  /** Party B's role, shown in 【】 brackets. */
  role: '分销商' | '供应商';
  fax: string;
  postcode: string;
}

/** The opening of the distributor and supplier agreements: parties, invoice kind, settlement accounts, preamble. */
export function admissionFrontMatter({ role, fax, postcode }: FrontMatter): DocumentBlock[] {
  return [
    partyA('甲方：', `【${OPERATOR.site}】${OPERATOR.company}`, true),
    partyA('电话：', OPERATOR.telephone),
    partyA('传真：', fax),
    partyA('邮编：', postcode),
    partyA('地址：', OPERATOR.address, true),
    partyA('电子邮箱：', OPERATOR.mail),
    partyB(`乙 方：【${role}】`, true),
    partyB('简 称：'),
    partyB('联系人：'),
    partyB('电 话：'),
    partyB('传 真：'),
    partyB('地 址：'),
    partyB('电子邮箱：'),
    b('企业类型：'),
    p('□ 增值税一般纳税人（可开具增值税专用发票，税率____%）'),
    p('□ 小规模纳税人（可开具增值税普通发票）'),
    p('请乙方如实填写下表。乙方在平台上收取的团款按下表所填账户分账结算，账户信息有误造成的损失由乙方承担。'),
    grid(['对公账户', '填写内容', '说明'], true),
    grid(['开户行', '', '请写明开户银行全称，具体到支行']),
    grid(['开户名', '', '须与乙方名称一致']),
    grid(['开户帐号', '', '须为乙方的对公账户']),
    grid(['邮箱', '', '请填写常用且可正常收信的邮箱']),
    p('如乙方暂无对公账户，可填写下表的对私账户：'),
    grid(['对私账户', '填写内容', '说明'], true),
    grid(['开户行', '', '请写明开户银行全称，具体到支行']),
    grid(['开户名', '', '须为乙方营业执照上的法定代表人或负责人']),
    grid(['开户帐号', '', '须为上述人员本人名下的银行卡']),
    grid(['邮箱', '', '请填写常用且可正常收信的邮箱']),
    p(
      `甲方是屿途悦行旅游网及${OPERATOR.site}的运营方。为明确双方在上述网站交易平台上开展业务时的权利和义务，双方本着平等互利的原则，经友好协商，订立本协议，共同遵守。`,
    ),
  ];
}

/** The three signature rows that close the distributor and supplier agreements. */
export const SIGNATURES: readonly DocumentBlock[] = [
  sign('甲方（盖章）：', '乙方（盖章）：'),
  sign('代表人（签字）：', '代表人（签字）：'),
  sign('日期：____年__月__日', '日期：____年__月__日'),
];

/** Articles 8 to 10, the same in the three admission agreements: liability, breach, disputes. */
export const LIABILITY_AND_DISPUTES: DocumentText = [
  h('八、有限责任'),
  p('1. 因不可抗力、网络故障等非甲方原因导致服务中断的，甲方不承担责任。'),
  p('2. 甲方对乙方与第三方之间的纠纷不承担责任，但应提供必要协助。'),
  h('九、违约责任'),
  p('1. 任何一方违反本协议给对方造成损失的，应承担赔偿责任。'),
  p('2. 乙方的违约行为导致甲方被第三方索赔的，乙方应赔偿甲方的全部损失。'),
  h('十、争议解决'),
  p('1. 因本协议引起的争议，双方应协商解决；协商不成的，任何一方可向甲方所在地人民法院提起诉讼。'),
];

/** Items 7 to 9 of the platform's rights and duties, the same for suppliers and workrooms. */
export const PLATFORM_DUTIES: DocumentText = [
  p('7. 乙方发布下列信息之一的，甲方有权直接删除：'),
  p('a. 违反法律法规的信息；'),
  p('b. 虚假或引人误解的产品信息；'),
  p('c. 侵犯他人知识产权的信息；'),
  p('d. 含有不实价格或隐藏费用的信息；'),
  p('e. 与旅游业务无关的广告信息；'),
  p('f. 泄露他人隐私的信息；'),
  p('g. 其他不适宜发布的信息。'),
  p('8. 甲方应对乙方的商业信息保密。'),
  p('9. 甲方应及时答复乙方的合理咨询。'),
];
