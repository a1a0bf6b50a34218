/**
 * The sample content of the contract viewer's main pages. Nothing here is bound to a record: the
 * agency, its people, its numbers and the traveller are examples of their kind. The agency is made
 * up, its licence number has the form of one and none of the digits, and the mobile number is
 * masked as on a printed copy, so no line can be rung.
 */

/** The agency that concludes all three contracts. */
export const AGENCY = '屿途悦行示范旅行社有限公司';
export const AGENCY_LICENCE = 'L-XX-CJ00000';
/** Where the visa contract is signed: the platform itself. */
export const SIGNING_PLACE = '屿途悦行旅游网';

/** The group-tour contracts' model number, the same on both covers. */
export const MODEL_NUMBER = 'GF-2014-2420';
/** Contract numbers: the domestic one short (the visa cover shows it too), the outbound one long. */
export const CONTRACT_NUMBERS = { domestic: 'A0001', outbound: 'CJ2019A000001' } as const;

/** The one sample traveller, shown once per traveller block. */
export const TRAVELLER = { name: '成人', sex: '男', passport: 'E00000000' } as const;
/** The group-tour summary's traveller count. */
export const TRAVELLER_SUMMARY = '成人等2人（见旅游者名单）';

/** The visa agent's rows: caption, then value. */
export const VISA_AGENT: readonly (readonly [string, string])[] = [
  ['受托人（以下简称乙方）：', AGENCY],
  ['旅行社业务经营许可证编号：', AGENCY_LICENCE],
  ['地址：', '示例省示例市示范路1号'],
  ['法定代表人：', '周示例'],
  ['负责人：', '吴样本'],
  ['联系方式：', '138****0000'],
];

/** The date the agent signs the visa contract (yyyy-MM-dd). */
export const VISA_SIGNING_DATE = '2019-03-05';

/** The visa articles' sample total and the court they name: both made up. */
export const VISA_SAMPLES = { total: '1000.00', court: '示例市示范区人民法院' } as const;

/**
 * The agreed terms of one sample booking (chapter 7) and the signature information. The identity
 * number has 18 digits and a check digit that does not match them, the telephone numbers are
 * fillers, the mail goes to a reserved example domain, and the commission and the office are
 * invented.
 */
export const BOOKING_SAMPLES = {
  routeName: '示例线路五日游',
  departure: '2019年 3月 5日 8时',
  end: '2019年 3月 9日 18时',
  days: '5',
  price: '1000.00',
  total: '2000.00',
  paidAt: '2019-03-01 10:21:36',
  minimumGroup: '10',
  arbitration: '示例市仲裁委员会',
  signature: '成人',
  idNumber: '110101199003070000',
  city: '示例市',
  filler: '000000',
  signingPlace: SIGNING_PLACE,
  agencyAddress: '示例省示例市示范路1号',
  agencyPhone: '000-00000000',
  agencyMail: 'service@example.com',
  signingDate: '2019-03-05',
  complaintPhone: '00000',
  office: '示例市旅行社服务质量监督管理所',
  officeMail: 'office@example.org',
  officeAddress: '示例市示范路2号',
  officePostcode: '000100',
  /** The quality-supervision number and the web site the notice names. */
  qualityPhone: '00000',
  site: SIGNING_PLACE,
} as const;
