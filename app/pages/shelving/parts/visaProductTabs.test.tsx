/*
 * Renders the visa tabs with the network calls mocked and the row readers left real, so each raw
 * reply passes through the same parsing as in the app before a card shows it. Opening a tab runs
 * its first load; taps and a `searchJg` event then drive the cards, and the assertions look at
 * labels, toasts, alerts, navigation and the arguments of the fetches. The mocks are shared by all
 * the tests, so they are emptied before each one and every test sets its own replies before
 * opening a tab.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readPage } from '../../../net/pages';
import * as visa from '../../../net/visa';
import * as products from '../../../net/visaProducts';
import { rowsAt } from '../../../net/tripProducts';
import { showAlert } from '../../../shared/kit/Alert';
import { Toast } from '../../../shared/kit/Toast';
import { emit } from '../../../state/events/bus';
import type { ProductViewer } from './useProductViewer';
import { VisaTab, visaQuery, visaTabLabels, type VisaOpener, type VisaTabLabel } from './visaProductTabs';

// The real module is spread in first, so `visaRowOf` and `peerVisaOf` keep working. `hideVisas`
// and `deleteVisas` also stay real: a test that reaches them must mock them first.
jest.mock('../../../net/visaProducts', () => ({
  ...jest.requireActual('../../../net/visaProducts'),
  fetchVisaRows: jest.fn(),
  fetchPeerVisas: jest.fn(),
  flipVisaRecommend: jest.fn(),
}));
jest.mock('../../../net/visa', () => ({ ...jest.requireActual('../../../net/visa'), fetchVisaDetail: jest.fn() }));
jest.mock('../../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
jest.mock('../../../shared/kit/Alert', () => ({ showAlert: jest.fn() }));

const real = jest.requireActual<typeof products>('../../../net/visaProducts');
const fetchVisaRows = products.fetchVisaRows as jest.MockedFunction<typeof products.fetchVisaRows>;
const fetchPeerVisas = products.fetchPeerVisas as jest.MockedFunction<typeof products.fetchPeerVisas>;
const flip = products.flipVisaRecommend as jest.MockedFunction<typeof products.flipVisaRecommend>;
const fetchVisaDetail = visa.fetchVisaDetail as jest.MockedFunction<typeof visa.fetchVisaDetail>;

/**
 * Takes rows as the service sends them, with fields such as `isRecommend`, and reads them with the
 * real `visaRowOf`.
 */
const reply = (data: object[]) => readPage({ ok: true, data, reply: { code: 200, data } }, (r) => ({ rows: rowsAt(r, 'data', 'visaNo', real.visaRowOf), root: undefined }));
/**
 * 'refused' is the one problem the tab's first load alerts on; the message is what a failed flip
 * shows.
 */
const refused = { ok: false as const, problem: 'refused' as const, message: '推荐已满' };
const supplier: ProductViewer = { role: 'supplier', accessKey: 'k', unitId: '' };
const shop: ProductViewer = { role: 'distributor', accessKey: 'k', unitId: '601' };
const navigation = { navigate: jest.fn() } as unknown as VisaOpener;
const flush = () => act(async () => undefined);
/**
 * The async `act` waits for the promises the press starts, so toasts and new labels are there when
 * it returns.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function open(label: VisaTabLabel, viewer: ProductViewer) {
  render(<VisaTab label={label} viewer={viewer} navigation={navigation} />);
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations and queued one-time replies.
  // `mockReset` drops those too, so an unused reply cannot answer the next test.
  for (const fn of [fetchVisaRows, fetchPeerVisas, flip, fetchVisaDetail]) fn.mockReset();
});
afterEach(() => jest.useRealTimers());

// 'false' is the telling case: as a non-empty string it is truthy, so a plain truth test would
// show 取消推荐.
test.each([
  [1, '取消推荐'],
  ['1', '取消推荐'],
  [true, '取消推荐'],
  ['true', '取消推荐'],
  ['false', '设置推荐'],
  [0, '设置推荐'],
])('the recommend flag %p reads as one flag: %s, and a success flips it in place', async (flag, label) => {
  fetchVisaRows.mockResolvedValue(reply([{ visaNo: 'V1', isRecommend: flag, countryName: '日本', title: '旅游' }]));
  flip.mockResolvedValueOnce({ ok: true, data: null, reply: { code: 200 } }).mockResolvedValueOnce(refused);
  await open('正常签证', supplier);
  expect(screen.getByText(label)).toBeTruthy();
  await tap('visa-row-V1-recommend');
  expect(screen.getByText(label === '取消推荐' ? '设置推荐' : '取消推荐')).toBeTruthy();
  expect(Toast.show).toHaveBeenCalledWith('设置成功', 1.5);
  // Still the single load from opening: the label changed without fetching the list again.
  expect(fetchVisaRows).toHaveBeenCalledTimes(1);
  await tap('visa-row-V1-recommend');
  expect(Toast.fail).toHaveBeenCalledWith('推荐已满', 2);
});

test('a supplier\'s refused first load alerts "网络连接失败"; a refused search toasts it and keeps the criteria', async () => {
  fetchVisaRows.mockResolvedValue(refused);
  await open('正常签证', supplier);
  expect(showAlert).toHaveBeenCalledWith({ message: '网络连接失败' });
  // This load carries criteria, so the first-load alert stays out and the toast speaks instead.
  await act(async () => emit('searchJg', { chooseQzlx: 'BUSINESS', keyWord: '东京' }));
  expect(Toast.show).toHaveBeenCalledWith('网络连接失败');
  expect(showAlert).toHaveBeenCalledTimes(1);
  // Index 1 is the second load, the search; its second argument is the request body, where
  // `chooseQzlx` has become `visaType`.
  expect(fetchVisaRows.mock.calls[1]![1]).toMatchObject({ visaType: 'BUSINESS', keyWord: '东京', visaStatus: 'PUBLISHED' });
});

test('criteria by role; a supplier has two tabs and a shop four', () => {
  // `toEqual` counts a key holding undefined as absent, so `keyWord: undefined` matches either
  // way.
  expect(visaQuery({ chooseQzlx: '', Publisher: '王' }, false)).toEqual({ visaType: '', keyWord: undefined, pubUsername: '王' });
  expect(visaQuery({ chooseQzlx: '', Publisher: '王' }, true)).toMatchObject({ pubUserInfo: '王' });
  expect(visaTabLabels(supplier)).toEqual(['正常签证', '隐藏签证']);
  expect(visaTabLabels(shop)).toHaveLength(4);
});

describe('one-click shelving of a peer visa', () => {
  const peer = { visaNo: 'P1', countryName: '日本', title: '单次', shelved: 0 };
  beforeEach(() => {
    // Peer rows are read from `retailVisaList`, not `data`, which is null here. P1 can be shelved;
    // P2 differs only in being shelved already.
    fetchPeerVisas.mockResolvedValue(readPage({ ok: true, data: null, reply: { code: 200, retailVisaList: [peer, { ...peer, visaNo: 'P2', shelved: 1, shelvesType: 2 }] } }, (r) => ({ rows: rowsAt(r, 'retailVisaList', 'visaNo', real.peerVisaOf), root: undefined })));
  });

  test('a shelved row says so and offers nothing', async () => {
    await open('同行新签证', shop);
    expect(screen.getByTestId('peer-visa-P2-state').props.children).toBe('已上架自动');
    expect(screen.queryByTestId('peer-visa-P2-shelve')).toBeNull();
  });

  test('no packages (or no detail) opens nothing and says so; the first package opens the form', async () => {
    await open('同行新签证', shop);
    // A failure without a message, so the toast falls back to the general text.
    fetchVisaDetail.mockResolvedValueOnce({ ok: false, problem: 'format' });
    await tap('peer-visa-P1-shelve');
    expect(Toast.fail).toHaveBeenCalledWith('操作失败，请稍后重试', 2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    const detail = { priceList: [{ id: 9, priceType: '普通', bidPrice: 100, salesPrice: 160, visaNo: 'P1' }], visaInfo: {}, supplierUnit: {} };
    fetchVisaDetail.mockResolvedValueOnce({ ok: true, data: detail, reply: { code: 200 } });
    await tap('peer-visa-P1-shelve');
    expect(navigation.navigate).toHaveBeenCalledWith('Upvisaindex', expect.objectContaining({ priceId: 9, priceType: '普通', salesPrice: 160, visaNo: 'P1', dataSource: detail }));
  });
});
