/**
 * Chapter 1 of both group-tour contracts, the terms and their definitions: sixteen numbered
 * paragraphs; the second goes on with the lists of what the tour fee covers and what it leaves out.
 */
import { listLine, para, type DocumentText } from '../../../shared/text/blocks';
import { bracketed, itemsOf, type Either, type Wording } from './screen';

/**
 * What the tour fee covers and leaves out. An item of one variant only names that variant; the
 * rest is shared, with the agency's name and the outbound additions put in.
 */
const feeIncludes = (w: Wording): readonly (string | Either)[] => [
  { outbound: '签证、签注费用（旅游者自行办理的除外）；' },
  `行程中的交通费用${w.pick('', '，含境外机场税')}；`,
  '住宿费用；',
  '用餐费用（不含酒水）；',
  `${w.agency}安排的景区景点第一道门票费用；`,
  '行程中安排的其他项目费用；',
  '导游服务费用；',
  { outbound: '边境旅游中办理旅游证件的费用；' },
  `${w.agency}及其${w.pick('', '境外')}地接社的其他服务费用。`,
];

const feeExcludes = (w: Wording): readonly (string | Either)[] => [
  { outbound: '办理护照或者港澳通行证的费用；' },
  { outbound: '旅游者离团、脱团期间发生的费用；' },
  '旅游者自行投保的人身意外伤害保险费用；',
  `合同未约定由${w.agency}承担的费用，如行程以外的活动费用、自行安排活动期间发生的费用；`,
  { outbound: '境外小费；' },
  '旅游者个人消费的费用，如酒水、洗衣、通讯、娱乐等。',
];

export function chapter1(w: Wording): DocumentText {
  const a = w.agency;
  return [
    para(
      w.pick(
        '1、团队境内旅游服务，指旅行社依法组织旅游者在中华人民共和国境内（不含香港、澳门、台湾地区）旅游，代订交通、住宿、餐饮、游览等服务，并派导游全程或者分段陪同的包价旅游服务。',
        '1、团队出境旅游服务，指出境社组织旅游者出国旅游、赴约定的边境地区旅游或者赴香港、澳门特别行政区旅游，代办护照签证或者通行证签注手续，并安排交通、住宿、餐饮、游览等服务的包价旅游服务。',
      ),
    ),
    para(
      `2、旅游费用，指旅游者为购买本合同约定的旅游服务而支付给${a}的费用。`,
      listLine('旅游费用包括：'),
      ...bracketed(itemsOf(w, feeIncludes(w))).map(listLine),
      listLine('旅游费用不包括：'),
      ...bracketed(itemsOf(w, feeExcludes(w))).map(listLine),
    ),
    para(`3、履行辅助人，指与${a}订有合同、协助其履行本合同义务并实际提供相关旅游服务的法人或者自然人。`),
    para('4、自由活动，特指《旅游行程单》中安排由旅游者自由支配的活动。'),
    para('5、自行安排活动期间，指《旅游行程单》安排的自由活动期间、旅游者不参加行程活动的期间、每日行程开始前和结束后离开住宿设施的个人活动期间，以及经导游同意暂时离团的个人活动期间。'),
    para(`6、不合理的低价，指${a}以低于接待和服务成本的价格组织旅游活动、诱骗旅游者，再通过安排购物或者另行付费项目获取回扣等不正当利益的行为。`),
    para('7、具体购物场所，指有独立商号、经营边界清晰并有明确经营主体的购物场所，包括免税店、商场、景区内外的商店、专为旅游团服务的商店和与餐饮、娱乐、休息相连的购物场所等。'),
    para('8、旅游者投保的人身意外伤害保险，指旅游者自行购买或者通过保险代理机构购买、以旅游期间自身的生命和身体为保险标的的短期保险。'),
    para('9、离团，指旅游者经导游同意，不随团队完成约定行程的行为。'),
    para('10、脱团，指旅游者未经导游同意脱离旅游团队，不随团队完成约定行程的行为。'),
    para(`11、转团，指因未达到约定的成团人数不能出团，${a}征得旅游者书面同意，在出发前将旅游者转至其他${a}所组的${w.pick('境内', '出境')}旅游团队履行合同的行为。`),
    para(`12、拼团，指${a}在服务内容和标准不变的前提下，经旅游者在签订合同时同意，与其他${a}招徕的旅游者拼成一团，统一安排旅游服务的行为。`),
    para('13、不可抗力，指不能预见、不能避免并不能克服的客观情况，包括自然灾害、战争、恐怖活动、动乱、罢工、突发公共卫生事件和政府行为等。'),
    para('14、已尽合理注意义务仍不能避免的事件，指当事人故意或者过失以外的客观原因引起的事件，如重大活动造成的交通管制，公共交通工具的延误或者取消，景点临时关闭等。'),
    para(`15、必要的费用，指${a}履行合同已经发生的费用，以及已向地接社或者履行辅助人支付且不能退还的费用，包括${w.pick('', '签证签注费用、')}交通票款（含订金）、饭店住宿费用（含订金）和旅游车辆的人均租金等。`),
    para('16、公共交通经营者，指航空、铁路、客运船舶、城市公交和地铁等公共交通工具的经营者。'),
  ];
}
