/**
 * The five articles of the single-item commission contract for visas. 甲方 is the traveller who
 * entrusts the agency, 乙方 the agency. Article headings and the items the text stresses are
 * emphasised; the first two articles set their paragraphs close together after the first.
 */
import { emphasised, para, spaces, type DocumentText, type Paragraph } from '../../../shared/text/blocks';
import { VISA_SAMPLES } from '../parts/samples';

/** The first paragraph at the usual gap, every later one close to the one above. */
const dense = (first: Paragraph, ...rest: Paragraph[]): DocumentText => [first, ...rest.map((paragraph) => ({ ...paragraph, close: true }))];

export const VISA_ARTICLE_1: DocumentText = dense(
  para('依据《中华人民共和国合同法》《中华人民共和国旅游法》及有关规定，甲乙双方在自愿、平等、协商一致的基础上，就甲方委托乙方办理的旅游单项事务达成如下协议。'),
  emphasised(para('第一条　委托授权范围')),
  para('甲方委托乙方代为预订交通、住宿、租车等单项旅游服务，乙方可以就所办事务向甲方收取服务费。'),
  emphasised(para('第二条　预订旅行项目、费用及支付方式')),
  emphasised(para('1、分项预订')),
  para('1-1 为甲方预订机票：'),
  para(`1-1-1 出发地${spaces(1)}目的地${spaces(2)}出发日期${spaces(2)}返回日期${spaces(1)}`),
  para(`1-1-2 去程航班号，返程航班号${spaces(2)}`),
  para(`1-1-3 机票单价${spaces(4)}元，张数${spaces(4)}张，合计${spaces(4)}元`),
  para(`1-4 其他委托事项：${spaces(6)}`),
  emphasised(para(`2、合并项预订${spaces(18)}`)),
  para(
    `委托项目费用总计${VISA_SAMPLES.total}元，包括机票（含燃油费和机场建设费）、住宿、用车预订和其他委托项目的费用，不包括酒店内的酒水、洗衣、通讯等个人消费；代办服务费总计${VISA_SAMPLES.total}元。`,
  ),
  emphasised(para(`3、以上费用均以人民币结算，于签订本合同当日一次付清，或者按双方另行约定的方式支付${spaces(4)}。`)),
);

export const VISA_ARTICLE_2: DocumentText = dense(
  emphasised(para('1、甲方义务')),
  para('1-1 甲方应当提供真实、有效的证件和资料，并保持联系电话畅通，否则由此产生的后果由甲方承担。'),
  para('1-2 甲方应当按照约定支付全部费用。'),
  para('1-3 甲方应当及时接受乙方办理的结果；甲方变更委托事项的，费用另行计算。'),
  para('1-4 因不可抗力致使乙方无法完成委托事项的，甲方应当支付相应的费用。'),
  para('1-5 委托办理签证的，甲方应当按照领事馆的要求自费参加面试；无论领事馆是否签发签证，甲方均应支付签证费和代办费。'),
  para('1-6 甲方解除本协议，或者取消、变更已预订项目的，应当承担由此造成的损失。'),
  emphasised(para('2、乙方义务')),
  para('2-1 乙方应当尽职办理委托事项，并有权收取服务费。'),
  para('2-2 乙方将委托事项转委托他人办理的，应当事先征得甲方同意。'),
  para('2-3 乙方已告知甲方：取消或者变更已预订的机票、酒店、景点及娱乐门票等项目，可能产生费用。'),
  para('2-4 乙方已告知甲方：是否签发签证及签证的有效期，由使领馆决定。'),
);

export const VISA_ARTICLE_3: DocumentText = [
  emphasised(para('1、因乙方过错给甲方造成损失的，甲方可以要求乙方赔偿。')),
  emphasised(para('2、乙方在办理委托事项中因非自身原因遭受损失的，可以要求甲方赔偿。')),
  emphasised(para('3、经甲方同意，乙方转委托第三方办理的，第三方给甲方造成损失时，由乙方向甲方承担责任。')),
  emphasised(para('4、任何一方均可以随时解除本合同；因解除合同给对方造成损失的，除不可归责于该方的事由以外，应当赔偿对方的损失，并支付已经完成的服务的费用。')),
];

export const VISA_ARTICLE_4: DocumentText = [
  emphasised(para(`双方应当诚信履行本合同。发生争议的，由双方协商解决；协商不成的，依法向合同签订地的${VISA_SAMPLES.court}提起诉讼。`)),
];

export const VISA_ARTICLE_5: DocumentText = [
  emphasised(para('1、本合同自双方签字或者盖章之日起生效；一式两份，双方各执一份，具有同等法律效力。')),
  emphasised(para('2、特别说明')),
  para('2-1 航班时间以航空公司最终通知的时间为准，不以所订机票上的时间为准。'),
  para('2-2 按照行业惯例，酒店以中午十二时至次日中午十二时为一天；凌晨入住按一天计算，中午十二时以后退房的另计一天。'),
  emphasised(para('3、免责条款')),
  emphasised(para('3-1 因不可抗力（包括地震、台风、洪水等自然原因和战争、政府行为等社会原因）致使合同不能履行，且双方未能就变更达成一致的，任何一方均可以通知对方解除合同，不承担违约责任。')),
  emphasised(para('3-2 因公共交通工具延误、取消或者第三人侵害等非乙方过错造成的损失，乙方不承担责任，但应当协助甲方与责任方解决纠纷。')),
];
