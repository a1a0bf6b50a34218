/**
 * The route details annex of both group-tour contracts: a template of one itinerary day, the fee
 * explanation, the booking notes and a reminder, all placeholders. The outbound annex differs only
 * in the sights it names.
 */
import { detail, h, para, type DocumentText } from '../../../shared/text/blocks';
import type { Wording } from './screen';

export const routeDetails = (w: Wording): DocumentText => [
  h('旅游行程单'),
  para('第1天：我是第一天的内容'),
  detail('住宿安排：住宿的内容'),
  detail('交通方式：交通的内容'),
  detail('交通方式：交通方式内容'),
  detail('用餐说明：用餐说明内容'),
  detail(`途经景点：${w.pick('途经的城市及景点内容', '途经的国家或者地区及景点内容')}`),
  // The programme runs over several lines, so it takes the longer line height.
  detail(`行程安排：${'我是行程安排'.repeat(11)}`, true),
  h('费用说明'),
  para('费用包含：'),
  detail('费用包含包含'),
  para('费用不包含：'),
  detail('费用不包含不包含'),
  h('预订须知'),
  para('我是预订须知的内容'),
  h('特别提醒'),
  para('特别提醒特别提醒'),
];
