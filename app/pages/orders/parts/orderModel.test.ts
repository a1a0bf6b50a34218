/*
 * Checks the order model's tables against each other and the choice of book. Codes are turned into
 * words for five wordings, the tabs are led through their codes back to their labels, and each
 * kind of user is paired with the book it should get.
 */
import { USER_RECORDS } from '../../../testing';
import { orderBookOf, statusWords, TAB_STATUS, TRIP_TABS, VISA_TABS, type StatusWording } from './orderModel';

test.each<[StatusWording, (string | null)[]]>([
  // codes -1, 0, 1, 2, 3, 4, 5, 6, then 7 and the text "3"
  ['tabs', ['无效', '待确认', '未支付', '支付中', '已支付', '退款中', '退款完成', '完成交易', null, null]],
  ['tripRows', ['无效', '待确认', '已确认未支付', '支付中', '已支付', '退款中', '退款完成', '完成交易', '完成交易', '完成交易']],
  ['visaRows', ['无效', '完成交易', '未支付', '支付中', '已支付', '退款中', '退款完成', '完成交易', '完成交易', '完成交易']],
  ['ticketRows', ['无效', '', '未支付', '支付中', '已支付', '退款中', '退款完成', '完成交易', '', '']],
  ['ordersTab', ['无效', '待确认', '待付款', '付款中', '已付款', '退款中', '退款完成', '交易完成', '交易完成', '交易完成']],
])('the words of %s for every code, an unknown one and a code sent as text', (wording, words) => {
  // The number 3 finds its word, but the text "3" gets the same result as the unknown code 7, so
  // codes aren't converted from text.
  expect([-1, 0, 1, 2, 3, 4, 5, 6, 7, '3'].map((code) => statusWords(wording, code))).toEqual(words);
});

test('each tab asks for the code its label names; visa and ticket orders have no 待确认', () => {
  // 全部 has no code and so no word; the fallback puts its label back.
  expect(TRIP_TABS.map((tab) => statusWords('tabs', TAB_STATUS[tab]) ?? '全部')).toEqual(TRIP_TABS);
  expect(VISA_TABS).toEqual(TRIP_TABS.filter((tab) => tab !== '待确认'));
});

test.each<[string, unknown, unknown, string]>([
  ['a supplier, whatever iscaigou says', USER_RECORDS.supplier, false, 'supplier'],
  ['a supplier with iscaigou', USER_RECORDS.supplier, true, 'supplier'],
  ['a head agency with iscaigou', USER_RECORDS.headAgency, true, 'purchase'],
  ['a head agency without it', USER_RECORDS.headAgency, undefined, 'tourist'],
  ['a store front with false', USER_RECORDS.storeFront, false, 'tourist'],
  ['a workroom', USER_RECORDS.workroom, undefined, 'tourist'],
])('the book of %s', (_name, user, iscaigou, book) => {
  // `iscaigou` decides only for users who aren't suppliers, and leaving it out counts as false.
  expect(orderBookOf(user, iscaigou)).toBe(book);
});
