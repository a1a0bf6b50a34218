/**
 * Chapter 2 of both group-tour contracts, how the contract is concluded: the itinerary sheet with
 * its eight points (blocks of their own, not indented), the signing, and the advertising.
 */
import { h, para, type DocumentText } from '../../../shared/text/blocks';
import { bracketed, type Wording } from './screen';

export function chapter2(w: Wording): DocumentText {
  const a = w.agency;
  const points = [
    '旅游行程的出发地、途经地、目的地和结束地，行程的时间和具体安排（按自然日计算，含乘坐飞机、火车、轮船等交通工具的在途时间，不足24小时的按一日计）；',
    `${w.pick('', '目的地')}地接社的名称、地址、联系人和联系电话；`,
    '交通服务的安排及其标准（写明交通工具的种类、档次等级、出发时间以及是否需要中转）；',
    w.pick(
      '住宿服务的安排及其标准（写明饭店的名称、地点和星级，非星级饭店写明是否有空调、热水、独立卫生间等设施）；',
      '住宿服务的安排及其标准（写明饭店的名称、地址和档次等级，以及是否有空调、热水等设施）；',
    ),
    '用餐（早餐和正餐）服务的安排及其标准（写明用餐的次数、地点和标准）；',
    `${a}统一安排的游览项目的内容和时间（写明景区景点和游览项目的名称，以及在每个景区景点停留的最少时间）；`,
    '自由活动的时间；',
    '行程中安排的娱乐活动（写明时间、地点和项目内容）。',
  ];
  return [
    h('旅游行程单'),
    para(`${a}应当提供带有团号的《旅游行程单》（以下简称《行程单》），经双方签字或者盖章确认后，作为本合同的组成部分。《行程单》应当写明以下内容：`),
    ...bracketed(points).map((point) => para(point)),
    para('《行程单》的用语应当准确清楚，表明服务标准的用语中不得出现“准×星级”“豪华”“仅供参考”“以……为准”“与……同级”等不确定的说法。'),
    h('订立合同'),
    para(`旅游者应当认真阅读本合同条款和《行程单》，在理解合同条款及其附件后，与${a}签订书面合同。`),
    para('由旅游者的代理人订立合同的，代理人应当出具被代理的旅游者的书面授权委托书。'),
    h('旅游广告及宣传品'),
    para(`${a}的旅游广告及宣传品应当遵循诚实信用的原则；其内容符合《中华人民共和国合同法》关于要约的规定的，视为本合同的组成部分，对双方具有约束力。`),
  ];
}
