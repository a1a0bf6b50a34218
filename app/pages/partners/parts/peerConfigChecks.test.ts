/*
 * Table tests for the peer configuration editor's plain functions: the form checks, the save body,
 * the phone helpers and the choice of blocks to show. Small builders make editor items from
 * `newItem`, so a case spells out only what matters to it. `checkForm` returns the first failing
 * text, which lets a case prove the order of the checks by holding two faults at once.
 */
import { blocksShown, boundPhone, checkForm, maskedPhone, newItem, saveBody, type ConfigBlocksShown, type EditorItem } from './peerConfigChecks';

/**
 * Unpatched fields keep the fresh item's values: kind `ROUTE_LOCAL`, mode 1, empty amounts. Two
 * unpatched items in one form would therefore count as a repeated kind.
 */
const item = (patch: Partial<EditorItem>): EditorItem => ({ ...newItem(), ...patch });
/**
 * Stays in mode 1, where `checkForm` reads the percentage and ignores both prices.
 */
const percent = (value: EditorItem['percent']) => item({ percent: value });
/**
 * Mode 2, where the prices are read and the percentage, left empty here, is not. The child amount
 * defaults to a passing `'1'`, so the adult amount alone decides unless a case overrides it.
 */
const perPerson = (choosePzx: string, adultPrice: EditorItem['adultPrice'], childPrice: EditorItem['childPrice'] = '1') =>
  item({ choosePzx, itemType: choosePzx, chooseFlfs: 2, exponentRule: 2, adultPrice, childPrice });

describe('the checks of "保存", in order', () => {
  // In the repeated-kind case the first item also has percentage `x`, yet 配置项重复 wins because an
  // item's kind is compared before its amounts. In the next case the `ROUTE_LOCAL` item at index 0
  // fails on its amount before the loop reaches the two `VISA` items.
  test.each<[string, Parameters<typeof checkForm>[0], string | null]>([
    ['no cycle, whatever the items hold', { option: undefined, cycleDays: '', items: [percent('x')] }, '请选择结账周期'],
    ['自定义 with the days left empty', { option: 4, cycleDays: '', items: [] }, '请选择结账周期'],
    ['自定义 with letters', { option: 4, cycleDays: 'abc', items: [] }, '请输入正整数'],
    ['自定义 with 0 days', { option: 4, cycleDays: '0', items: [] }, '请输入正整数'],
    ['自定义 with 1.5 days', { option: 4, cycleDays: '1.5', items: [] }, '请输入正整数'],
    ['自定义 with 45 days, no item', { option: 4, cycleDays: '45', items: [] }, null],
    ['a chosen cycle', { option: 2, cycleDays: '30', items: [percent('12.345')] }, null],
    ['a repeated kind, before that item\'s amount', { option: 2, cycleDays: '30', items: [item({ choosePzx: 'ROUTE_INLAND', percent: 'x' }), item({ choosePzx: 'ROUTE_INLAND', percent: '1' })] }, '配置项重复'],
    ['an earlier item\'s bad amount first', { option: 2, cycleDays: '30', items: [percent('x'), item({ choosePzx: 'VISA' }), item({ choosePzx: 'VISA' })] }, '请输入合法数字，保留两位小数'],
    ['a VISA item per person needs the adult amount only', { option: 1, cycleDays: '90', items: [perPerson('VISA', '20', 'not checked')] }, null],
    ['a route item per person needs the child amount too', { option: 1, cycleDays: '90', items: [perPerson('ROUTE_FOREIGN', '20', '')] }, '请输入正整数'],
    ['amounts 0 taken over as numbers pass', { option: 1, cycleDays: '90', items: [percent(0), perPerson('VISA', 0)] }, null],
  ])('%s', (_case, form, text) => {
    expect(checkForm(form)).toBe(text);
  });

  // Texts are matched by pattern before they are converted: `Number` would accept `' 5'`, `'1e1'`
  // and `'.5'`, but the pattern refuses them. `100.5` is well formed and fails only on the maximum
  // of 100.
  test.each([
    ['0', true], ['100', true], ['12.345', true], ['100.5', false], ['-1', false], ['+5', false], ['1e1', false], [' 5', false],
    ['5 ', false], ['', false], ['abc', false], ['1.', false], ['.5', false],
  ])('the percentage %j passes: %s', (value, passes) => {
    // A chosen cycle with its days filled in gets past the first check, so the result rests on the
    // percentage.
    expect(checkForm({ option: 1, cycleDays: '90', items: [percent(value)] })).toBe(passes ? null : '请输入合法数字，保留两位小数');
  });

  // The bounds are inclusive: `0` and `999` pass, `1000` does not. `1.5` fails because only digits
  // are allowed here.
  test.each([
    ['0', true], ['999', true], ['1000', false], ['1.5', false], ['-1', false], ['5 ', false], ['', false],
  ])('the adult amount %j passes: %s', (value, passes) => {
    expect(checkForm({ option: 1, cycleDays: '90', items: [perPerson('ROUTE_LOCAL', value)] })).toBe(passes ? null : '请输入正整数');
  });
});

test('the save body: its fields in order, each item with an empty id and the fields it was given', () => {
  // Stands for an item taken over from the service: it has an `id` and an `itemName` the editor
  // does not know, and a percentage although its mode is per person.
  const taken = { ...perPerson('ROUTE_INLAND', 30, 20), id: 7, itemName: '国内', percent: 5 };
  const body = saveBody('30', [taken, percent('2.5')], 'key', 501);
  // Key order is checked on its own because `toEqual` ignores it.
  expect(Object.keys(body)).toEqual(['cycleDays', 'itemList', 'accessKey', 'storeId']);
  // `itemName` survives through the rest spread, while `id` 7 becomes empty because `id` is
  // written after that spread. Amounts of the mode not in use go out as well.
  expect(body.itemList).toEqual([
    { itemName: '国内', choosePzx: 'ROUTE_INLAND', chooseFlfs: 2, adultPrice: 30, childPrice: 20, percent: 5, itemType: 'ROUTE_INLAND', exponentRule: 2, id: '' },
    { choosePzx: 'ROUTE_LOCAL', chooseFlfs: 1, adultPrice: '', childPrice: '', percent: '2.5', itemType: 'ROUTE_LOCAL', exponentRule: 1, id: '' },
  ]);
});

// Four stars always stand in the middle, whatever the length. An eight-character phone has just
// one character left from index 7, and a seven-character one has none.
test.each([
  ['13812345678', '138****5678'],
  ['13812345', '138****5'],
  ['1381234', '138****'],
])('the phone %s is named %s', (phone, masked) => {
  expect(maskedPhone(phone)).toBe(masked);
});

// The number 138 gives null because only a non-empty string counts; nothing is converted.
test.each([
  ['13812345678', '13812345678'],
  ['', null],
  [null, null],
  [undefined, null],
  [138, null],
])('the bound phone of %j is %j', (value, phone) => {
  expect(boundPhone(value)).toBe(phone);
});

describe('the blocks of a pair', () => {
  // Empty objects are enough, since `blocksShown` only compares the two parts with null and never
  // looks inside them.
  const inForce = {};
  const pending = {};
  // The columns after the name are the configuration in force, the pending one, the viewing side,
  // the status and change mode. Status 2 waits for the supplier, as number or text, and 1 for the
  // distributor. A pending part keeps the editor closed even in change mode, and without one the
  // status alone gives no decision buttons.
  test.each<[string, unknown, unknown, 'supplier' | 'distributor', unknown, boolean, ConfigBlocksShown]>([
    ['none: the editor alone', null, null, 'supplier', 0, false, { inForce: false, update: false, pending: false, decide: false, editor: true }],
    ['in force: "更新配置", the editor once pressed', inForce, null, 'distributor', 3, true, { inForce: true, update: true, pending: false, decide: false, editor: true }],
    ['in force, not changing: no editor', inForce, null, 'supplier', 3, false, { inForce: true, update: true, pending: false, decide: false, editor: false }],
    ['pending for the supplier, seen by it', null, pending, 'supplier', 2, false, { inForce: false, update: false, pending: true, decide: true, editor: false }],
    ['pending for the supplier, as text', null, pending, 'supplier', '2', false, { inForce: false, update: false, pending: true, decide: true, editor: false }],
    ['pending for the supplier, seen by the distributor', null, pending, 'distributor', 2, false, { inForce: false, update: false, pending: true, decide: false, editor: false }],
    ['both, pending for the distributor: no "更新配置"', inForce, pending, 'distributor', 1, true, { inForce: true, update: false, pending: true, decide: true, editor: false }],
    ['a status waiting for this side without a pending part: no buttons', inForce, null, 'distributor', 1, false, { inForce: true, update: true, pending: false, decide: false, editor: false }],
  ])('%s', (_case, auditing, unAuditing, side, status, changing, shown) => {
    expect(blocksShown({ auditing, unAuditing }, side, status, changing)).toEqual(shown);
  });
});
