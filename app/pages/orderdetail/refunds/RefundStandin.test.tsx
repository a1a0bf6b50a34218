/**
 * The refund roads against the stand-in, with the app's own signed client: the seller answers on
 * the processing form, the buyer decides on the details, and the stand-in's order book moves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { uploadPhoto } from '../../../net/upload';
import { pickImage } from '../../../shared/kit/imagePicker';
import { Toast } from '../../../shared/kit/Toast';
import type { RouteName } from '../../../navigation/routeNames';
import { allowFunctionParams, renderStack } from '../../../testing';
import { standinSession } from '../../../testing/standinSession';
import { PROOF_PHOTO } from '../../../../standin/orders/book';
import TripRefundProcess from './TripRefundProcess';
import TripRefundDetail from './TripRefundDetail';
import VisaRefundProcess from './VisaRefundProcess';
import VisaRefundDetail from './VisaRefundDetail';

// Hands out a copy of the settings object, so assigning one of its fields here leaves the actual
// module's object alone. The copy is shallow: nested objects are still shared. The factory loads
// the real module itself because Jest runs it ahead of the imports.
jest.mock('../../../config/settings', () => {
  const actual = jest.requireActual('../../../config/settings');
  return { ...actual, settings: { ...actual.settings } };
});
jest.mock('../../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
// The photo stands for one the stand-in already stores; its upload is the upload helper's own test.
jest.mock('../../../net/upload', () => ({ ...jest.requireActual('../../../net/upload'), uploadPhoto: jest.fn() }));
jest.mock('../../../shared/kit/imagePicker', () => ({ pickImage: jest.fn() }));

allowFunctionParams();

/**
 * One session serves the whole file: its signIn picks the account for the next screen, and its
 * store is where the tests read the outcome.
 */
const session = standinSession();
beforeEach(() => jest.clearAllMocks());

const SCREENS = { 线路退款处理: TripRefundProcess, 线路退款详情: TripRefundDetail, 签证退款处理: VisaRefundProcess, 签证退款详情: VisaRefundDetail };

/**
 * Looks the order up anew on each call, so a check after a request sees the book as it then
 * stands.
 */
const order = (orderNo: string) => session.standin.store.orders.get(orderNo)!;

/** Opens `route` as `account` above a list; resolves once `ready` shows. */
async function open(account: string, route: RouteName, params: object, ready: string) {
  // Signing in comes before rendering, since the screen uses the signed-in user for its first
  // read. The timeout below is longer than the default because real requests are answered here,
  // not fixtures.
  await session.signIn(account);
  const callback = jest.fn();
  const view = renderStack(SCREENS as never, { initial: '订单管理', others: ['订单管理'] });
  act(() => (view.ref.navigate as (name: string, params: object) => void)(route, { ...params, callback }));
  await screen.findByTestId(ready, undefined, { timeout: 4000 });
  return { view, callback };
}

/**
 * The async act flushes the promises that are ready, but a request may still be under way when it
 * returns; answered does the real waiting.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function answered(view: { stack: () => string[]; unmount: () => void }, callback: jest.Mock) {
  // Going back is the sign that the request succeeded, so the order book may only be checked after
  // this. Unmounting at the end clears the first account's screen before a test opens one for the
  // second.
  await waitFor(() => expect(view.stack()).toEqual(['订单管理']), { timeout: 4000 });
  expect(callback).toHaveBeenCalledTimes(1);
  expect(Toast.fail).not.toHaveBeenCalled();
  view.unmount();
}

test('a trip refund: the supplier states a cost with its proof, the buyer agrees, the order ends refunded', async () => {
  const seller = await open('gys001', '线路退款处理', { item: { retailerOrderId: 'LX1010' }, sign: '供应商' }, 'refund-reason');
  expect(screen.getByText('退单原因：价格偏高')).toBeTruthy();
  fireEvent.press(screen.getByTestId('refund-choice-1'));
  fireEvent.changeText(screen.getByTestId('refund-cost-input'), '100');
  fireEvent.changeText(screen.getByTestId('refund-describe-input'), '已预订酒店');
  jest.mocked(pickImage).mockResolvedValueOnce({ uri: 'file:///proof.jpg', size: 120 });
  jest.mocked(uploadPhoto).mockResolvedValueOnce({ ok: true, data: PROOF_PHOTO, reply: { code: 200 } });
  await tap('refund-photo-add');
  await tap('refund-submit');
  await answered(seller.view, seller.callback);
  // The cost was typed as text and is stored as the number 100. WAIT_ACCEPT is also what the
  // second half needs: without that state the buyer would get no agree button.
  expect(order('LX1010').deal!.refund).toMatchObject({ state: 'WAIT_ACCEPT', isLose: 1, loseMoney: 100, loseDescribe: '已预订酒店', loseFile: PROOF_PHOTO });

  const buyer = await open('fxs001', '线路退款详情', { item: { retailerOrderId: 'LX1010' }, sign: '采购' }, 'refund-agree');
  expect(screen.getByText('取消进度：待接受')).toBeTruthy();
  // The pattern is anchored only at the start because the line goes on with the platform fee.
  expect(screen.getByText(/^损失金额：供应商损失¥100/)).toBeTruthy();
  await tap('refund-agree');
  await answered(buyer.view, buyer.callback);
  expect(order('LX1010')).toMatchObject({ status: 5, deal: { refund: { state: 'FINISHED' } } });
});

// The two halves depend on each other: the buyer can accept only after the supplier has answered.
// No pick or upload is queued, as this form takes a cost without proof.
test('a visa refund: the supplier\'s cost without a photo, the buyer accepts', async () => {
  const seller = await open('gys001', '签证退款处理', { orderNo: 'QZ3007', sign: '供应商' }, 'refund-reason');
  expect(screen.getAllByTestId('refund-visa')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('refund-choice-1'));
  fireEvent.changeText(screen.getByTestId('refund-cost-input'), '50');
  fireEvent.changeText(screen.getByTestId('refund-describe-input'), '翻译费');
  await tap('refund-submit');
  await answered(seller.view, seller.callback);

  const buyer = await open('fxs001', '签证退款详情', { orderNo: 'QZ3007', sign: '采购' }, 'refund-agree');
  expect(screen.getByText('详细描述：翻译费')).toBeTruthy();
  await tap('refund-agree');
  await answered(buyer.view, buyer.callback);
  expect(order('QZ3007').status).toBe(5);
});

// The button's testID serves twice, as the sign that the page is ready and as the tap. The last
// entry checks the book: a rejection removes the refund altogether, an untouched submit records
// isLose 0, and a refusal puts the state back to PROCESSED.
test.each<[string, string, RouteName, object, string, (orderNo: string) => void]>([
  ['the supplier rejects a trip refund handed back to it: paid again', 'gys001', '线路退款处理', { item: { retailerOrderId: 'LX1018' }, sign: '供应商' }, 'refund-reject',
    (orderNo) => expect([order(orderNo).status, order(orderNo).deal!.refund]).toEqual([3, undefined])],
  ['a shop answers its consumer\'s trip refund with no cost', 'fxs001', '线路退款处理', { item: { userTripOrderId: 'YK2005' }, sign: '游客' }, 'refund-submit',
    (orderNo) => expect(order(orderNo).deal!.refund).toMatchObject({ state: 'WAIT_ACCEPT', isLose: 0 })],
  ['a workroom answers its consumer\'s visa refund with no cost', 'gzs001', '签证退款处理', { orderNo: 'YQ4201', sign: '游客' }, 'refund-submit',
    (orderNo) => expect(order(orderNo).deal!.refund).toMatchObject({ state: 'WAIT_ACCEPT', isLose: 0 })],
  ['the buyer refuses the supplier\'s visa result: back to the supplier', 'fxs001', '签证退款详情', { orderNo: 'QZ3008', sign: '采购' }, 'refund-refuse',
    (orderNo) => expect(order(orderNo).deal!.refund).toMatchObject({ state: 'PROCESSED' })],
])('%s', async (_case, account, route, params, button, after) => {
  // Trip params carry the order number under differing keys, so the first value of `item` is
  // taken: { userTripOrderId: 'YK2005' } gives 'YK2005'. A row with more fields in `item` must
  // keep the order number first.
  const orderNo = 'item' in params ? Object.values((params as { item: Record<string, string> }).item)[0]! : (params as { orderNo: string }).orderNo;
  const { view, callback } = await open(account, route, params, button);
  await tap(button);
  await answered(view, callback);
  after(orderNo);
});
