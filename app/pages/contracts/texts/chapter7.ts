/**
 * Chapter 7 of both group-tour contracts, the agreed terms of one sample booking, and the
 * signature information that follows the contract. Every value is a fixed sample: the total is
 * not worked out from the prices, and nothing is chosen or typed.
 */
import { h, para, ruled, seal, spaces, type DocumentText } from '../../../shared/text/blocks';
import { BOOKING_SAMPLES as S } from '../parts/samples';
import type { Wording } from './screen';

/** Stands after each answer blank: the answer is written, not ticked. */
export const ANSWER_MARKER = '（同意或者不同意，打勾无效）';

/**
 * Both wordings give the same 36 blocks; the variant changes only the agency's name and one added
 * sentence on supplementary terms. The tests read the total at block 5 and the answers at blocks
 * 17 to 20 and 22, counted from 0, so a paragraph added or moved before these shifts them.
 */
export function chapter7(w: Wording): DocumentText {
  // Only sentences built with this name follow the contract. Others have 旅行社 written out and read
  // the same in both, so replacing one form by the other changes the outbound text.
  const a = w.agency;
  // The widths passed to spaces() are part of the wording: the first three answers have blanks of
  // 2, 1 and 2 before the marker, the fourth has 同意 printed instead, and the gap for the other
  // agency's name is 4.
  return [
    h('线路行程时间'),
    para(`线路名称及团号： ${S.routeName}。`),
    para(`出发时间${S.departure}，结束时间${S.end}，共${S.days}天，饭店住宿${spaces(1)}夜（具体住宿安排及时间以《出团通知书》为准）。`),
    h('旅游费用及支付（以人民币为计算单位）'),
    para(`成人${S.price}元/人，儿童（不满14岁）${S.price}元/人；其中导游服务费${spaces(3)}元/人（详见《费用说明》）。`),
    para(`旅游费用合计：${S.total}元。`),
    para('旅游费用支付方式：线上支付。'),
    para(`旅游费用支付时间：${S.paidAt}。`),
    h('人身意外伤害保险'),
    para(`1、${a}提示旅游者购买人身意外伤害保险。`),
    para('2、旅游者可以在以下三项中选择一项：'),
    para(`委托旅行社购买（旅行社具有保险兼业代理资格的方可选择此项）：保险产品名称${spaces(2)}（投保的相关信息以实际保单为准）；`),
    para('自行购买；'),
    para('放弃购买。'),
    h('成团人数与不成团的约定'),
    para(`成团的最低人数：${S.minimumGroup}人。`),
    para('如不能成团，旅游者是否同意按照下列方式解决：'),
    para(`1.${spaces(2)}${ANSWER_MARKER}旅行社委托${spaces(4)}旅行社履行合同；`),
    para(`2.${spaces(1)}${ANSWER_MARKER}延期出团；`),
    para(`3.${spaces(2)}${ANSWER_MARKER}改签其他线路出团；`),
    para(`4.同意${ANSWER_MARKER}解除合同。`),
    h('拼团约定'),
    para(`旅游者同意${ANSWER_MARKER}采用拼团方式拼至其他${a}成团。`),
    h('自愿购物和参加另行付费旅游项目约定'),
    para('1、旅游者可以自主决定是否参加旅行社安排的购物活动和另行付费旅游项目；'),
    para(`2、${a}可以在不以不合理的低价组织旅游活动、不诱骗旅游者、不获取回扣等不正当利益，且不影响其他旅游者行程安排的前提下，与旅游者协商一致，约定购物活动和另行付费旅游项目；`),
    para('3、购物活动和另行付费旅游项目的安排不得与《行程单》冲突；'),
    para('4、地接社及其从业人员安排购物活动和另行付费旅游项目的，由订立本合同的旅行社承担责任；'),
    para('5、购物活动和另行付费旅游项目的具体约定见《线路详细信息》。'),
    h('争议的解决方式'),
    para('本合同履行中发生争议的，由双方协商解决，也可以向合同签订地的旅游质监执法机构、消费者协会和有关调解组织申请调解；协商或者调解不成的，按照下列第1种方式解决：'),
    para(`1.提交${S.arbitration}仲裁；`),
    para('2.依法向人民法院提起诉讼。'),
    h('其他约定事项'),
    para(`未尽事宜，经双方协商一致，可以列入补充条款。${w.pick('', '（本合同条款不足时，可以另附纸张，由双方签字或者盖章确认。）')}`),
    para(
      '本合同为电子合同：旅游者代表审阅并同意本合同后，合同即生效，旅游者可以自行打印留存；行程安排见《线路详细信息》和《出团通知书》；旅游者应当如实告知自身健康状况，隐瞒不报造成后果的，由旅游者自行承担责任；手写的合同无效，合同上的印章仅对本合同有效。',
    ),
  ];
}

/**
 * Gives 13 blocks that show as 25 rows: a heading, ten paragraphs, eight rows in the seal area and
 * six in the ruled group. The agency's name at the head of the seal area is the only part that
 * depends on the variant.
 */
export function signatureInformation(w: Wording): DocumentText {
  // Five of the traveller's rows come from one list of labels and share the same filler, while the
  // agency's fax and postcode rows end at the label. Two-character labels get two spaces inside,
  // which brings them to the width of four-character ones.
  return [
    h('合同效力'),
    para('本合同一式两份，双方各执一份，具有同等法律效力，自双方签字或者盖章之日起生效。'),
    para(`旅游者代表签字（盖章）：${S.signature}。`),
    para(`证件号码：${S.idNumber}`),
    para(`住${spaces(2)}址：${S.city}`),
    ...['联系电话：', `传${spaces(2)}真：`, `邮${spaces(2)}编：`, '电子信箱：', '签约日期：'].map((label) => para(`${label}${S.filler}`)),
    para(`签约地点：${S.signingPlace}`),
    seal(
      para(`${w.agency}盖章`),
      para('签约代表签字（盖章）'),
      para(`营业地址：${S.agencyAddress}`),
      para(`联系电话：${S.agencyPhone}`),
      para(`传${spaces(2)}真：`),
      para(`邮${spaces(2)}编：`),
      para(`电子信箱：${S.agencyMail}`),
      para(`签约日期：${S.signingDate}`),
    ),
    ruled(
      para(`旅行社监督、投诉电话：${S.complaintPhone}`),
      para(`${S.office}：`),
      para(`投诉电话：${S.complaintPhone}`),
      para(`电子邮箱：${S.officeMail}`),
      para(`地${spaces(2)}址：${S.officeAddress}`),
      para(`邮${spaces(2)}编：${S.officePostcode}`),
    ),
  ];
}
