/*
 * Checks who sees which price line on a trip or visa row, and how each list words it.
 * `priceCellLines` decides from the list, the viewer and the row; the tables compare its answer as
 * a short string of letters. `PeerPriceCell` is then drawn to check the wording, the way to Login
 * and that a hidden amount stays off the screen. The last part repeats the decision for the
 * storefront, with a home trip passed through `readStoreTripCell` first.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PeerPriceCell, priceCellLines, type PriceCellList } from './PeerPriceCell';
import { USER_RECORDS } from '../../testing';
import { readStoreTripCell } from '../../net/storefront';

const SUPPLIER_UNIT = USER_RECORDS.supplier.supplierUnit?.unitId; // 501, a number
/**
 * The keys double as the viewer names in the tables below. Null and an empty string must both
 * count as a guest. The two own-supplier records differ only in the type of the unit id, so a
 * strict comparison of number with text would fail one of them.
 */
const viewers: Record<string, unknown> = {
  guest: null,
  'guest after logout': '',
  'head agency': USER_RECORDS.headAgency,
  workroom: USER_RECORDS.workroom,
  'own supplier': USER_RECORDS.supplier,
  'own supplier, unit id as text': { ...USER_RECORDS.supplier, supplierUnit: { unitId: String(SUPPLIER_UNIT) } },
  'other supplier': { ...USER_RECORDS.supplier, supplierUnit: { unitId: 999 } },
};
const open = { supplierId: SUPPLIER_UNIT, bidPrice: 1280 };
/**
 * `secrecyType` marks the price as withheld, and the row carries no amount. Its supplier id is
 * text while the one in `open` is a number, so ids are matched across types from the row's side
 * too.
 */
const withheld = { supplierId: String(SUPPLIER_UNIT), secrecyType: 1 };

// Lines shown: L login, P price, H "同行价同行不可见", N not signed.
const shown = (list: PriceCellList, viewer: string, row: object) => {
  // A row can show more than one line: a guest on a withheld row in `homeLatest` has `login` and
  // `notSigned` set, which gives "LN". The letters keep this fixed order, whatever order the cell
  // draws its lines in.
  const lines = priceCellLines(list, viewers[viewer], row);
  return [lines.login && 'L', lines.price && 'P', lines.hidden && 'H', lines.notSigned && 'N'].filter(Boolean).join('');
};

describe('which lines each viewer sees', () => {
  test.each([
    // viewer, row without secrecyType, row with secrecyType (Home latest rows: every viewer gets N)
    ['guest', 'L', 'LN'],
    ['guest after logout', 'L', 'LN'],
    ['head agency', 'P', 'N'],
    ['workroom', 'P', 'N'],
    ['own supplier', 'P', 'N'],
    ['own supplier, unit id as text', 'P', 'N'],
    ['other supplier', 'H', 'N'],
  ])('%s: %s, withheld %s', (viewer, plain, secret) => {
    expect(shown('homeLatest', viewer, open)).toBe(plain);
    expect(shown('homeLatest', viewer, withheld)).toBe(secret);
  });

  // The same viewer and row give different lines on different lists: a guest on a withheld row
  // reads "L" in `tripList` but "LN" in `dealList`. A change to the rule for one list must leave
  // the others as they are here.
  test.each([
    // list, viewer, row, lines
    // A withheld price has no amount to show: the trip list says "not signed" to signed-in viewers.
    ['tripList', 'guest', withheld, 'L'],
    ['tripList', 'head agency', withheld, 'N'],
    ['tripList', 'other supplier', withheld, 'N'],
    ['tripList', 'head agency', open, 'P'],
    ['channelFeatured', 'guest', withheld, 'L'], // not signed is for logged-in viewers only
    ['channelFeatured', 'head agency', withheld, 'N'],
    ['channelFeatured', 'other supplier', withheld, 'HN'], // the hidden line ignores secrecyType there
    ['dealList', 'guest', withheld, 'LN'],
  ] as const)('%s, %s, row %j: %s', (list, viewer, row, lines) => {
    expect(shown(list, viewer, row)).toBe(lines);
  });
});

describe('the cell as drawn', () => {
  // Each row holds the list, the guest's pieces, the price pieces and the not-signed text. The
  // wording differs in small marks that are easy to level out by mistake: `dealList` and
  // `storefrontList` have a half-width colon in the last text, and `storefrontHome` has a
  // full-width yen sign.
  test.each([
    ['homeLatest', ['登录', '获取同行价'], ['¥', '1280', '起'], '同行价：未签约'],
    ['homeTripRanking', ['同行价：', '登录', '后可见'], ['同行价：', '1280', '起'], '同行价：未签约'],
    ['dealList', ['登录', '获取同行价'], ['¥', '1280', '起'], '同行价:未签约'],
    ['tripSearch', ['登录', '获取价格'], ['¥', '1280', '起'], '同行价：未签约'],
    ['storefrontHome', ['同行价：', '登录', '后可见'], ['同行价', '￥', '1280', '起'], '同行价：未签约'],
    ['storefrontList', ['登录', '获取价格'], ['¥', '1280', '起'], '同行价:未签约'],
  ] as const)('%s words its lines from the one table', (list, login, price, notSigned) => {
    const guest = render(<PeerPriceCell list={list} userInfo={null} row={open} />);
    // Compares the `children` of each text in the order drawn, so every piece must be a text
    // element of its own. The amount is expected as the string '1280' although the row holds a
    // number.
    expect(guest.getAllByText(/./).map((node) => node.props.children)).toEqual(login);
    guest.unmount();
    render(<PeerPriceCell list={list} userInfo={USER_RECORDS.headAgency} row={open} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(price);
    screen.unmount();
    render(<PeerPriceCell list={list} userInfo={USER_RECORDS.headAgency} row={withheld} />);
    expect(screen.getByTestId('price-unsigned')).toHaveTextContent(notSigned);
    expect(screen.queryByText('1280')).toBeNull();
  });

  test('"登录" opens Login, and a supplier on another\'s row reads 同行价同行不可见', () => {
    const navigation = { navigate: jest.fn() };
    // An empty string for `userInfo` must still draw the login line, as it does for null.
    render(<PeerPriceCell list="homeLatest" userInfo="" row={open} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('price-login'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    screen.unmount();
    render(<PeerPriceCell list="homeLatest" userInfo={viewers['other supplier']} row={open} />);
    expect(screen.getByText('同行价同行不可见')).toBeTruthy();
    // The row does hold 1280, so this checks that the amount is left out and not merely joined by
    // the hidden line.
    expect(screen.queryByText('1280')).toBeNull();
  });
});

describe('the storefront price lines', () => {
  // A home trip cell is read without `secrecyType`, whatever the row held: it never says "未签约".
  const homeTrip = readStoreTripCell({ tripId: 7, ...withheld, bidPrice: 1280 });
  test.each([
    // viewer, then home: trip, visa, visa with secrecyType; lists: trip, visa, visa with secrecyType
    ['guest', 'L', 'L', 'LN', 'L', 'L', 'LN'],
    ['guest after logout', 'L', 'L', 'LN', 'L', 'L', 'LN'],
    ['head agency', 'P', 'P', 'N', 'P', 'P', 'N'],
    ['workroom', 'P', 'P', 'N', 'P', 'P', 'N'],
    ['own supplier', 'P', 'P', 'N', 'P', 'P', 'N'],
    ['own supplier, unit id as text', 'P', 'P', 'N', 'P', 'P', 'N'],
    ['other supplier', 'H', 'H', 'N', 'H', 'H', 'N'],
  ])('%s', (viewer, ...lines) => {
    // The three home cells come first and the three list cells after, in the order of the table's
    // columns. For a guest that makes L, L, LN and then L, L, LN; one comparison of the whole
    // array shows by position which cell differs.
    const home = [shown('storefrontHome', viewer, homeTrip), shown('storefrontHome', viewer, open), shown('storefrontHome', viewer, withheld)];
    const lists = [shown('storefrontList', viewer, open), shown('storefrontList', viewer, open), shown('storefrontList', viewer, withheld)];
    expect([...home, ...lists]).toEqual(lines);
  });
});
