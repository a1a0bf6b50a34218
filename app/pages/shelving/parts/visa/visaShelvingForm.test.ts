/*
 * Pins the form's checks, the computed 屿途价 and the record built for the service. One sample visa
 * with two packages feeds them: `formOf` puts prices and a title into the form that `startForm`
 * makes from it, and the result goes to the checks or to the body builder. The checks run through
 * `firstFailure`, so the cases fix their order as well as their messages.
 */
import { firstFailure } from '../../../../shared/forms/formCheck';
import { readVisaDetail } from '../../../../net/visa';
import { MARKET_FORMAT_TEXT, MARKUP_FORMAT_TEXT, startForm, visaShelvingBody, visaShelvingChecks, yutuPrice, type PackageRow, type PriceField } from './visaShelvingForm';

/** Settlement 300, suggested 400 (a workroom's minimum 80); settlement 500, suggested 533 (minimum 26.4). */
const DETAIL = readVisaDetail({
  code: 200,
  visaInfo: { visaNo: 'QZ880206', title: '泰国旅游签证' },
  priceList: [
    { id: 1, priceType: '普通办理', bidPrice: 300, salesPrice: 400, visaNo: 'QZ880206' },
    { id: 2, priceType: '加急办理', bidPrice: '500', salesPrice: '533', visaNo: 'QZ880206' },
  ],
})!;

/**
 * The markup, then the market price. The number 0 is a field never touched, while the text '0' is
 * a typed value, and the checks tell them apart.
 */
type Entry = [PriceField, PriceField];
/**
 * Passes for both roles: 80 meets the first package's minimum exactly, and 300 + 80 = 380 is under
 * 600.
 */
const FINE: Entry = ['80', '600'];
/**
 * Passes likewise: 27 is over 26.4, and 500 + 27 = 527 is under 600.
 */
const SECOND_FINE: Entry = ['27', '600'];

/**
 * Keeps what `startForm` set and replaces only the title and the two prices of each row. The
 * defaults are valid, so a case fails only through the values it names.
 */
function formOf(first: Entry, second: Entry = SECOND_FINE, newTitle = '曼谷旅游签证') {
  const form = startForm(DETAIL);
  const rows: PackageRow[] = [first, second].map(([addPrice, marketPrice], index) => ({ ...form.rows[index]!, addPrice, marketPrice }));
  return { ...form, newTitle, rows };
}

// Where the second entry is undefined, the default `SECOND_FINE` steps in, so a message can come
// only from the first package.
describe('the checks of 确定, first failure or nothing', () => {
  test.each<[string, 'head' | 'workroom', Entry, Entry | undefined, string | null]>([
    ['untouched markup', 'head', [0, '600'], undefined, '加润不能为空'],
    ['cleared markup', 'head', ['', '600'], undefined, '加润不能为空'],
    ['a markup of "0" is a value; market equal to settlement passes', 'head', ['0', '300'], undefined, null],
    ['untouched market price', 'head', ['50', 0], undefined, '市场价不能为空'],
    ['a market price of "0" is a value, and below the 屿途价', 'head', ['0', '0'], undefined, '市场价不能低于屿途价'],
    ['349 under 300 + 50', 'head', ['50', '349'], undefined, '市场价不能低于屿途价'],
    ['350 equals 300 + 50', 'head', ['50', '350'], undefined, null],
    ['decimals add exactly: 300 + 0.1 against 300.1', 'head', ['0.1', '300.1'], undefined, null],
    ['a head agency is held to no minimum', 'head', ['1', '301'], ['1', '501'], null],
    ['a workroom at both minimums, 80 and 27 over 26.4', 'workroom', ['80', '380'], ['27', '527'], null],
    ['a workroom below the first minimum', 'workroom', ['79.99', '600'], undefined, '加润不得低于最低价润'],
    ['a workroom with 26 on the second package', 'workroom', FINE, ['26', '600'], '加润不得低于最低价润'],
    ['the minimum itself passes: 26.4', 'workroom', FINE, ['26.4', '600'], null],
    ['the second package is checked after the first passed', 'head', FINE, ['27', 0], '市场价不能为空'],
    ['a negative markup', 'head', ['-50', '600'], undefined, MARKUP_FORMAT_TEXT],
    ['a third decimal', 'head', ['1.255', '600'], undefined, MARKUP_FORMAT_TEXT],
    ['letters in the markup', 'workroom', ['abc', '600'], undefined, MARKUP_FORMAT_TEXT],
    ['a blank inside the markup', 'head', ['5 0', '600'], undefined, MARKUP_FORMAT_TEXT],
    ['letters in the market price', 'head', ['50', 'abc'], undefined, MARKET_FORMAT_TEXT],
    ['a signed market price', 'head', ['50', '+600'], undefined, MARKET_FORMAT_TEXT],
  ])('%s (%s)', (_case, who, first, second, message) => {
    // `null` means that no check failed; the last argument turns the minimum check on for a
    // workroom.
    expect(firstFailure(visaShelvingChecks(formOf(first, second), DETAIL.priceList, who === 'workroom'))).toBe(message);
  });

  // Both packages are untouched and would fail too, so getting the title's message proves the
  // order.
  test('the title comes first, before any package', () => {
    expect(firstFailure(visaShelvingChecks(formOf([0, 0], [0, 0], ''), DETAIL.priceList, true))).toBe('请填写新签证标题');
  });
});

// The three results are 300 + 0, 300 + 50.5 and 500 + nothing. The second package's settlement
// arrives as the text '500', so the last one also shows that a number comes out.
test('屿途价 is the settlement plus the markup; an empty or malformed markup adds nothing', () => {
  expect([yutuPrice(DETAIL.priceList[0]!, 0), yutuPrice(DETAIL.priceList[0]!, '50.5'), yutuPrice(DETAIL.priceList[1]!, 'x')]).toEqual([300, 350.5, 500]);
});

test('the record: keys in the service order, the typed texts, the fixed fields and both choices', () => {
  // Both choices are set to false so that a body with either fixed at true would fail.
  const form = { ...formOf(['50', '350'], ['0', '500']), directPublish: false, direct: false };
  const body = visaShelvingBody('key-head', form, DETAIL);
  // `toEqual` ignores the order of keys, so the order is compared separately as a list of names.
  expect(Object.keys(body)).toEqual(['accessKey', 'direct', 'directPublish', 'idDeleted', 'newPicPath', 'newTitle', 'newVisaNo', 'shelvesPrice', 'sourceTitle', 'sourceVisaNo']);
  expect(body).toEqual({
    accessKey: 'key-head',
    direct: false,
    directPublish: false,
    idDeleted: true,
    newPicPath: '',
    newTitle: '曼谷旅游签证',
    newVisaNo: 0,
    shelvesPrice: [
      { addPrice: '50', marketPrice: '350', priceType: '普通办理' },
      { addPrice: '0', marketPrice: '500', priceType: '加急办理' },
    ],
    sourceTitle: '泰国旅游签证',
    sourceVisaNo: 'QZ880206',
  });
  // The same order check for the entries inside `shelvesPrice`, which the list of top-level keys
  // doesn't cover.
  expect(Object.keys(body.shelvesPrice[0]!)).toEqual(['addPrice', 'marketPrice', 'priceType']);
});
