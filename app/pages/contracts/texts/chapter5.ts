/**
 * Chapter 5 of both group-tour contracts: terminating the contract, the deduction of necessary
 * costs and the journey back. The notice threshold and the deduction scale come from `figures`.
 */
import { h, indented, para, subItem, type DocumentText } from '../../../shared/text/blocks';
import { bandParagraphs, NOTICE_DAYS, scale } from './figures';
import type { Wording } from './screen';

/**
 * Builds the chapter in one contract's wording. Domestic gives 21 blocks and outbound 24: outbound
 * has two more deduction bands and splits the unavoidable-event text into two paragraphs. The
 * tests look up the （1） to （5） paragraph by its position, so a block put in before it breaks them.
 */
export function chapter5(w: Wording): DocumentText {
  const a = w.agency;
  // 7 for domestic, 30 for outbound. Day n itself is still in time, so the late range begins at n
  // - 1 (6 or 29), which is where the first deduction band begins.
  const n = NOTICE_DAYS[w.variant];
  // Domestic yields three bands (20, 40, 60 percent), because its null rates drop out; outbound
  // yields all five.
  const deductions = scale('deduction', w.variant);
  // The bands run from farthest to nearest, so the last one is the departure day: 60 percent
  // domestic, 70 outbound. Its rate is quoted again below for a termination during the journey.
  // The assertion holds because the last rate in the table cannot be null.
  const departureDay = deductions[deductions.length - 1]!;
  const refundAfterEvent = `合同解除的，${a}应当在扣除已向地接社或者履行辅助人支付且不可退还的费用后，将余款退还旅游者。`;
  // Kept apart from the refund sentence because domestic joins the two in one paragraph, while
  // outbound gives each its own and adds the exception for other statutory rules.
  const eventTermination = `因不可抗力或者已尽合理注意义务仍不能避免的事件，影响旅游行程，合同不能继续履行的，${a}和旅游者均可以解除合同${w.pick('', '，但法律、行政法规对已尽合理注意义务仍不能避免的事件另有规定的除外')}；合同不能完全履行，旅游者不同意变更的，可以解除合同。`;
  return [
    h(`${a}解除合同`),
    para(
      `1、未达到约定的成团人数不能出团的，${a}可以解除合同，但应当以书面形式通知旅游者。${a}在行程开始前${n}日（含）以上通知的，不承担违约责任，向旅游者退还已收取的全部旅游费用${w.pick('', '（不得扣除签证、签注等费用）')}；在行程开始前${n}日以内通知的，除退还全部旅游费用外，还应当按照本合同第十七条第一款的约定承担违约责任。通知到达之日与出发之日相隔的天数按自然日计算，恰好${n}日的视为按时通知。`,
    ),
    // The first line names the travel agency in general in both contracts.
    para(
      '2、旅游者有下列情形之一的，旅行社可以解除合同：',
      indented('（1）患有传染病等疾病，可能危害其他旅游者健康和安全的；'),
      indented('（2）携带危害公共安全的物品且不同意交有关部门处理的；'),
      indented('（3）从事违法或者违反社会公德的活动的；'),
      indented('（4）从事严重影响其他旅游者权益的活动，且不听劝阻、不能制止的；'),
      indented(`（5）${w.pick('法律规定的其他情形。', '法律规定的其他影响合同履行的情形。')}`),
    ),
    subItem(`${a}因上述情形解除合同的，应当以书面形式通知旅游者，按照本合同第十五条的约定扣除必要的费用后，将余款退还旅游者。`),
    h('旅游者解除合同'),
    para(
      `1、未达到约定的成团人数不能出团，旅游者既不同意转团，也不同意延期出行或者改签其他线路出团的，${a}应当及时发出不能成团的书面通知，旅游者可以解除合同。旅游者在行程开始前${n}日（含）以上收到旅行社不能成团通知的，旅行社应当退还全部旅游费用；在行程开始前${n}日以内收到通知的，按照本合同第十七条第一款的约定处理。`,
    ),
    para(
      w.pick(
        `2、除本条第1款约定外，旅游者在行程开始前${n}日（含）以上书面提出解除合同的，旅行社应当退还全部旅游费用；在行程开始前${n}日以内或者行程中提出解除合同的，旅行社按照本合同第十五条的约定扣除必要的费用后，将余款退还旅游者。`,
        `2、除本条第1款约定外，行程开始前旅游者有权解除合同，但法律、行政法规另有规定的除外。旅游者在行程开始前${n}日（含）以上书面提出解除合同的，未办理签证或者签注的，出境社应当退还全部旅游费用；已办理的，扣除签证或者签注费用后退还，旅游者自行办理的除外。旅游者在行程开始前${n}日以内提出解除合同的，出境社按照本合同第十五条的约定扣除必要的费用后，将余款退还旅游者。`,
      ),
    ),
    para('3、旅游者未按约定时间到达集合出发地点，也未能在出发途中加入旅游团队的，视为旅游者解除合同，按照本合同第十五条的约定处理。'),
    h('因不可抗力或者已尽合理注意义务仍不能避免的事件解除合同'),
    ...(w.variant === 'domestic' ? [para(`${eventTermination}${refundAfterEvent}`)] : [para(eventTermination), para(refundAfterEvent)]),
    h('必要的费用扣除'),
    para(`1、旅游者在行程开始前${n}日以内提出解除合同，或者${a}按照本合同第十二条第二款的约定在行程开始前解除合同的，按照下列标准扣除必要的费用：`),
    ...bandParagraphs(deductions),
    para('2、在行程中解除合同的，必要的费用按照以下方法扣除：'),
    para(`按旅游费用总额的${departureDay.rate}%扣除；其余旅游费用按旅游天数平均分摊，另扣除已经出游天数的费用。`),
    para('按照上述第1款或者第2款扣除的必要的费用低于实际发生的费用的，旅游者按照实际发生的费用支付，但最高不超过旅游费用总额。'),
    para(`解除合同的，${a}扣除必要的费用后，应当在解除合同的通知到达之日起5个工作日内为旅游者办结退款手续。`),
    h(`${a}协助旅游者返程及费用承担`),
    para(
      `行程中解除合同的，${a}应当协助旅游者返回出发地或者旅游者指定的合理地点。因旅行社或者履行辅助人的原因导致合同解除的，返程费用由${a}承担；按照本合同第十二条第二款、第十三条第二款的约定解除合同的，返程费用由旅游者承担；按照本合同第十四条的约定解除合同的，返程费用由双方分担。`,
    ),
  ];
}
