/*
 * Checks which label and buttons `stripOf` gives for each of the four application lists, over
 * pending, refused, missing and unexpected statuses.
 */
import { APPLICATION_LISTS, stripOf } from './applicationLists';

describe('the four lists: a page’s status to every row’s strip', () => {
  // `as const` keeps side and box as literal types, which indexing `APPLICATION_LISTS` needs.
  test.each([
    ['supplier', 'received', 1, { label: '待审核', buttons: ['同意', '拒绝'] }],
    ['supplier', 'received', 0, { label: null, buttons: ['恢复', '删除'] }],
    ['supplier', 'received', 2, null],
    ['supplier', 'received', null, null],
    ['supplier', 'sent', 1, { label: '待审核', buttons: [] }],
    ['supplier', 'sent', 0, { label: '待审核', buttons: [] }],
    ['retailer', 'received', 1, { label: '待审核', buttons: ['同意', '拒绝'] }],
    ['retailer', 'received', 0, { label: null, buttons: ['恢复', '删除'] }],
    ['retailer', 'received', 7, null],
    ['retailer', 'sent', 1, { label: '待审核', buttons: ['查看申请'] }],
    ['retailer', 'sent', 0, { label: '已拒绝', buttons: ['查看申请'] }],
    ['retailer', 'sent', null, { label: null, buttons: ['查看申请'] }],
  ] as const)('%s %s, status %p', (side, box, status, expected) => {
    const strip = stripOf(APPLICATION_LISTS[side][box], status);
    // A null strip passes through as null, distinct from a strip with no buttons. Buttons are
    // compared by text and order; their `action` and `filled` are not checked.
    expect(strip && { label: strip.label, buttons: strip.buttons.map((b) => b.text) }).toEqual(expected);
  });
});
