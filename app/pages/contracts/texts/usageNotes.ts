/** The usage notes that open both group-tour contracts: four notes, one line each. */
import { para, type DocumentText } from '../../../shared/text/blocks';
import type { Wording } from './screen';

export const usageNotes = (w: Wording): DocumentText => [
  para(
    w.pick(
      '1.本示范文本供中华人民共和国境内（不含香港、澳门、台湾地区）的旅行社与旅游者签订团队境内包价旅游合同时使用；赴香港、澳门、台湾地区的旅游和边境旅游不适用本文本。',
      '1.本示范文本供中华人民共和国境内经营出境旅游或者边境旅游业务的旅行社与出境旅游者签订团队出境包价旅游合同时使用；赴台湾地区的旅游不适用本文本。文本中经营出境旅游业务的旅行社简称“出境社”，出境旅游者简称“旅游者”。',
    ),
  ),
  para('2.双方应当结合本次旅游的具体情况，在协议条款所列的选项中作出选择，并以文字将合同中的空格逐一填写完整。'),
  para(`3.双方可以书面形式对本示范文本的内容作出变更或者补充，但变更、补充的内容不得减轻或者免除依法应由${w.agency}承担的责任。`),
  para('4.本示范文本由国家旅游局和国家工商行政管理总局共同制定并负责解释，在全国范围内推行使用。'),
];
