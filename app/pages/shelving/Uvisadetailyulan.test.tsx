/*
 * Drives the visa preview through a real navigation stack, with the visa read and the user record
 * replaced by mocks. The cases cover the page with its packages, a read that brings no visa, and
 * the two tab layouts chosen by platform. Layout and scroll events are fired by hand, because the
 * test renderer measures nothing. The scroll cases also wait in real time between offsets, since
 * the page throttles them.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Uvisadetailyulan from './Uvisadetailyulan';
import * as visaCalls from '../../net/visa';
import { failed, succeeded } from '../../net/result';
import { getuserinfo } from '../../state/storage';
import { renderStack, USER_RECORDS } from '../../testing';

// The rest of the module stays real, because the sample below is built by readVisaDetail as this
// file loads; only the network read is replaced.
jest.mock('../../net/visa', () => ({ ...jest.requireActual<typeof import('../../net/visa')>('../../net/visa'), fetchVisaPreview: jest.fn() }));
jest.mock('../../state/storage', () => ({ getuserinfo: jest.fn() }));

/**
 * This is the same mock function under a type that knows its mock methods, so replies set here
 * reach the page.
 */
const fetchVisaPreview = jest.mocked(visaCalls.fetchVisaPreview);

/** Two packages of one name: only the tapped one may carry the marker. */
const DETAIL = visaCalls.readVisaDetail({
  code: 200,
  visaInfo: { visaNo: 'SV1', title: '日本单次旅游签证', photoKey: '', salesCount: 3, bookNotice: '<p>请提前下单</p>' },
  visaPriceInfo: { salesPrice: 520 },
  shelvedNum: 2,
  priceList: [
    { id: 11, priceType: '普通办理', salesPrice: 450, bidPrice: 380, visaNo: 'SV1' },
    { id: 12, priceType: '普通办理', salesPrice: 499, bidPrice: 420, visaNo: 'SV1' },
  ],
})!;

/**
 * The stack starts on Tab and then opens the preview, so there is a page below to go back to.
 * Student and OnJob are registered as well, as places to navigate to.
 */
function openPreview() {
  const view = renderStack({ Uvisadetailyulan }, { initial: 'Tab', others: ['Tab', 'Student', 'OnJob'] });
  act(() => view.ref.navigate('Uvisadetailyulan', { visaNo: 'SV1' }));
  return view;
}

// Clearing forgets the calls but keeps the replies set earlier, so the good reply is set again
// before each test; otherwise a failed reply from one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getuserinfo).mockResolvedValue(USER_RECORDS.headAgency);
  fetchVisaPreview.mockResolvedValue(succeeded(DETAIL, { code: 200 }));
});

test('the consumer view: head block, packages marked by id, the materials open their screen with the name alone', async () => {
  const view = openPreview();
  await screen.findByTestId('visa-preview');
  expect(fetchVisaPreview).toHaveBeenCalledWith('SV1');
  // 520 is the visa's own price; the packages cost 450 and 499, so a price taken from a package
  // would fail here.
  expect(screen.getByTestId('visa-price-line')).toHaveTextContent('价格：520');
  expect(screen.getByTestId('preview-package-0-chosen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('preview-package-1'));
  expect(screen.queryByTestId('preview-package-0-chosen')).toBeNull();
  expect(screen.getByTestId('preview-package-1-chosen')).toBeTruthy();
  // The price stays the visa's; choosing a package moves the marker only.
  expect(screen.getByTestId('visa-price-line')).toHaveTextContent('价格：520');

  // The page asks stackedTabs() again on each render, so the switch takes hold when the tab press
  // below renders it anew.
  jest.replaceProperty(Platform, 'OS', 'android');
  fireEvent.press(screen.getByTestId('preview-tabs-2'));
  fireEvent.press(screen.getByTestId('preview-group-STUDENT'));
  expect(view.stack().at(-1)).toBe('Student');
  // The whole params object is compared, so a further value sent along, such as the visa number,
  // would fail the test.
  expect(view.topParams()).toEqual({ name: '在校学生所需材料' });
});

test.each([
  ['a refusal', { ok: false as const, problem: 'refused' as const, message: '签证不存在' }],
  ['no answer', failed('network')],
])('after %s the bar and its back stay over an empty page', async (_case, reply) => {
  fetchVisaPreview.mockResolvedValue(reply);
  const view = openPreview();
  await waitFor(() => expect(fetchVisaPreview).toHaveBeenCalled());
  // The empty page also stands while the read is running. Waiting for the call and then letting
  // pending promises settle makes the checks below look at the page after the reply.
  await act(async () => {});
  expect(screen.getByTestId('visa-preview-empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('preview-back'));
  expect(view.stack()).toEqual(['Tab']);
});

describe('on Android and the web one block a tab', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('a tab swaps the block; past the top block the floating bar shows and switches too', async () => {
    openPreview();
    await screen.findByTestId('preview-tab-facts');
    expect(screen.getByTestId('preview-tab-facts')).toHaveTextContent(/产品编号：QZ20190312001/);
    fireEvent.press(screen.getByTestId('preview-tabs-3'));
    expect(screen.queryByTestId('preview-tab-facts')).toBeNull();
    expect(screen.getByTestId('preview-tab-notice')).toHaveTextContent('预订须知请提前下单');

    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('preview-scroll'), { nativeEvent: { contentOffset: { y } } });
    scroll(2000);
    // Not laid out yet: the bar stays hidden whatever the offset.
    expect(screen.queryByTestId('preview-tabs-floating')).toBeNull();
    fireEvent(screen.getByTestId('preview-top-block'), 'layout', { nativeEvent: { layout: { height: 700 } } });
    // The pause lets the throttle started by the offset of 2000 run out, so the next offset is not
    // held back.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    // 646 still leaves 54 of the top block's 700 unscrolled: the bar is due before the block is
    // wholly gone.
    scroll(646);
    await waitFor(() => expect(screen.getByTestId('preview-tabs-floating')).toBeTruthy());
    fireEvent.press(screen.getByTestId('preview-tabs-floating-2'));
    expect(screen.getByTestId('preview-tab-materials')).toHaveTextContent(/在职人员需要5项材料/);
  });
});

test('on iOS the three blocks stand in one list; the underline follows its offset, and its end underlines a short notice', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  openPreview();
  await screen.findByTestId('visa-tabs-inner');
  for (const testID of ['preview-tab-facts', 'preview-tab-materials', 'preview-tab-notice']) expect(screen.getByTestId(testID)).toBeTruthy();
  // Gives the numbers of the tabs marked as selected for accessibility, so [] means none and [3]
  // the notice alone.
  const underlined = () => [1, 2, 3].filter((tab) => screen.getByTestId(`preview-tabs-${tab}`).props.accessibilityState?.selected);
  expect(underlined()).toEqual([]);
  // The blocks now start at 0, 900 and 1300 and end at 1420.
  [900, 400, 120].forEach((height, index) =>
    fireEvent(screen.getByTestId(`visa-tabs-block-${index + 1}`), 'layout', { nativeEvent: { layout: { height } } }),
  );
  expect(underlined()).toEqual([1]);
  const scroll = async (y: number) => {
    fireEvent.scroll(screen.getByTestId('visa-tabs-inner'), { nativeEvent: { contentOffset: { y } } });
    await act(() => new Promise((done) => setTimeout(done, 250)));
  };
  await scroll(500);
  expect(underlined()).toEqual([1]);
  // 820 still lies within the first block, which ends at 900, yet the third tab is expected: with
  // 600 left below the offset the list counts as at its end, and a notice of 120 could never reach
  // the top.
  await scroll(820);
  expect(underlined()).toEqual([3]);
});
