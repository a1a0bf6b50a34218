import type { CodedOption } from '../../../shared/choosers/codes';
import type { PartnersCallbackChoosers } from '../../../navigation/params/partners';
import type { TextOrNumber } from '../../../state/events';

export type PeerChoiceRoute = keyof PartnersCallbackChoosers;

/**
 * A choice of one line of the peer configuration: its options, what its callback gets for a
 * code, and the event it sends as it closes, if any.
 */
export interface PeerChoiceTable<V extends string | number> {
  options: readonly CodedOption<V>[];
  answerOf: (code: V) => PartnersCallbackChoosers[PeerChoiceRoute]['answer'];
  event?: 'chooseJszq' | 'chooseFlfs';
}

/** The cycle's days by option: 按季结 90, 按月结 30, 按周结 7; 自定义 leaves the days to the editor. */
const CYCLE_DAYS: Readonly<Record<number, string>> = { 1: '90', 2: '30', 3: '7', 4: '' };

export const PEER_CHOICES: {
  readonly 分销商同行结算账期: PeerChoiceTable<number>;
  readonly 分销商同行返利方式: PeerChoiceTable<number>;
  readonly 分销商同行配置项: PeerChoiceTable<string>;
} = {
  分销商同行结算账期: {
    options: [
      { value: 1, label: '按季结' },
      { value: 2, label: '按月结' },
      { value: 3, label: '按周结' },
      { value: 4, label: '自定义' },
    ],
    answerOf: (code) => CYCLE_DAYS[code] ?? '',
    event: 'chooseJszq',
  },
  分销商同行返利方式: {
    options: [
      { value: 1, label: '流水' },
      { value: 2, label: '元/人' },
    ],
    answerOf: (code) => code,
    event: 'chooseFlfs',
  },
  分销商同行配置项: {
    options: [
      { value: 'ROUTE_LOCAL', label: '当地/周边' },
      { value: 'ROUTE_INLAND', label: '国内' },
      { value: 'ROUTE_FOREIGN', label: '出境' },
      { value: 'VISA', label: '签证' },
    ],
    answerOf: (code) => code,
  },
};

/** The option `type` names, a numeric text matching its number; none for no `type` or one outside the table. */
export function startOf<V extends string | number>(options: readonly CodedOption<V>[], type: TextOrNumber | undefined): V | undefined {
  if (type === undefined || type === '') return undefined;
  return options.find((option) => String(option.value) === String(type).trim())?.value;
}
