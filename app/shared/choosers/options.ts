import { ENTERPRISE_TYPES } from '../../net/registration';
import type { AppEventName, AppEvents } from '../../state/events';

export interface ChooserOption {
  label: string;
  /** A smaller grey description after the label. */
  note?: string;
}

/**
 * 'tap': hands the option back when it is tapped; leaving without a tap hands back nothing.
 * 'leave': hands back the value held when the screen is taken down, however it is left.
 */
export type AnswerMoment = 'tap' | 'leave';

/** The events whose payload is one text named like the event: the answers of the choice screens. */
export type ChoiceEventName = {
  [N in AppEventName]: AppEvents[N] extends { [K in N]: string } ? (Exclude<keyof AppEvents[N], N> extends never ? N : never) : never;
}[AppEventName];

interface ChoiceScreen {
  event: ChoiceEventName;
  answer: AnswerMoment;
  /** The options in the order shown; none for a screen that takes typed text. */
  options?: readonly ChooserOption[];
}

const plain = (labels: readonly string[]): ChooserOption[] => labels.map((label) => ({ label }));

/**
 * The choice screens of the registration forms: each route with the event it answers through, when
 * it answers, and its options. A form opens the route with its row's value as `name`.
 */
export const CHOICE_SCREENS = {
  Fxsqyleixing: { event: 'qyleixing', answer: 'tap', options: plain(ENTERPRISE_TYPES) },
  Gystwotype: { event: 'chooseGys', answer: 'tap', options: plain(['专线', '综合', '地接', '签证']) },
  Gystwojyfanwei: { event: 'chooseJyfw', answer: 'leave', options: plain(['国内社', '出境社']) },
  Gystwoyewu: { event: 'chooseBox', answer: 'tap', options: plain(['国内业务', '出境业务']) },
  Gystwoyewulei: { event: 'yewuleibie', answer: 'leave', options: plain(['组团', '综合']) },
  Gysjymoshi: { event: 'jymuoshi', answer: 'tap', options: plain(['直属', '挂靠']) },
  Workromdptype: {
    event: 'dpleixing',
    answer: 'leave',
    options: [
      { label: '综合店', note: '熟悉各类旅游产品，适合资深旅游同业人员' },
      { label: '专项店', note: '熟悉某一方面旅游产品如海岛、蜜月、沙漠' },
    ],
  },
  Gyszhuyingyewu: { event: 'zyyewu', answer: 'leave' },
} as const satisfies Record<string, ChoiceScreen>;

export type ChoiceRoute = keyof typeof CHOICE_SCREENS;
export type FixedChoiceRoute = { [R in ChoiceRoute]: (typeof CHOICE_SCREENS)[R] extends { options: readonly ChooserOption[] } ? R : never }[ChoiceRoute];
