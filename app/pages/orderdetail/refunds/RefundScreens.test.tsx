/**
 * The four refund screens on fixture replies: the seller's forms as a table of what is typed and
 * uploaded against the toast or the body sent, one request per action however often it is tapped,
 * the latest photo's key, and the details as a table of view, state and cost choice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../../config/api';
import { getbymd5, netRequest, type ResponseEnvelope } from '../../../net/request';
import { uploadPhoto } from '../../../net/upload';
import type { ServiceResult } from '../../../net/result';
import { pickImage } from '../../../shared/kit/imagePicker';
import { Toast } from '../../../shared/kit/Toast';
import { UPLOAD_FAILED } from '../../../shared/photos/usePhotoSlots';
import { getuserinfo } from '../../../state/storage';
import type { UserInfo } from '../../../state/userInfo';
import type { RouteName } from '../../../navigation/routeNames';
import { allowFunctionParams, renderStack, USER_RECORDS } from '../../../testing';
import { COST_FORMAT_TEXT, COST_LIMIT_TEXT, UPLOADING_TEXT } from '../parts/refundModel';
import TripRefundProcess from './TripRefundProcess';
import TripRefundDetail from './TripRefundDetail';
import VisaRefundProcess from './VisaRefundProcess';
import VisaRefundDetail from './VisaRefundDetail';

// Jest hoists these mock calls above the imports, so the screens and this test get the same
// replaced functions. Spreading the actual module keeps its other exports real; only the signed
// read and the POST are answered by the tests.
jest.mock('../../../net/request', () => ({ ...jest.requireActual('../../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn() }));
jest.mock('../../../net/upload', () => ({ ...jest.requireActual('../../../net/upload'), uploadPhoto: jest.fn() }));
jest.mock('../../../shared/kit/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../state/storage', () => ({ getuserinfo: jest.fn() }));
// Both functions are bare mocks, so messages are recorded rather than shown, and toasts() reads
// them back from the recorded calls.
jest.mock('../../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

allowFunctionParams();

/**
 * The keys are the route names that renderStack registers, so they must match the names passed to
 * open. The list screen 订单管理 is not among them and comes in through `others`.
 */
const SCREENS = { 线路退款处理: TripRefundProcess, 线路退款详情: TripRefundDetail, 签证退款处理: VisaRefundProcess, 签证退款详情: VisaRefundDetail };
const { gongyingOrder, retailerTripOrder, vistorOrder } = api.retailer;

type Fields = Record<string, unknown>;

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
/**
 * A promise the test settles by hand, to hold a request or an upload open while it taps on. The
 * executor runs synchronously, so `resolve` is set before the return; that is what the `!` relies
 * on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The POSTs sent, as [path, body]; each is answered by `answer` (200 unless told). */
let answer: (path: string) => Promise<ResponseEnvelope> = () => Promise.resolve({ code: 200, data: null });
/**
 * Keeps the first two arguments of each call, so a further argument to netRequest would go
 * unnoticed by the comparisons below.
 */
const posts = () => jest.mocked(netRequest).mock.calls.map(([path, body]) => [path, body]);

// clearAllMocks forgets recorded calls but keeps implementations and queued "once" values, so one
// left unused would leak into the next test. `answer` is put back by hand because several tests
// replace it.
beforeEach(() => {
  jest.clearAllMocks();
  answer = () => Promise.resolve({ code: 200, data: null });
  jest.mocked(getuserinfo).mockResolvedValue(USER_RECORDS.supplier as UserInfo);
  // Reads `answer` at the time of each call, so a test can swap the reply between two taps without
  // mocking again.
  jest.mocked(netRequest).mockImplementation((path) => answer(path));
});

const KEY = (USER_RECORDS.supplier as { accessKey: string }).accessKey;

/**
 * A refund just applied for, with no cost decision yet (isLose null). The overrides are spread
 * last, so they win over these defaults.
 */
const tripRefund = (fields: Fields = {}): Fields => ({
  refundId: 'RF1',
  retailerOrderId: 'LX1',
  refundType: 'PRICE_HIGH',
  refundReason: '别家便宜',
  refundStatus: 'APPLY',
  refundMoney: 980,
  serviceFee: 20,
  isLose: null,
  ...fields,
});

/**
 * The first argument changes the refund, the second the trade figures. The numbers differ on
 * purpose where a mix-up would matter: 1000 paid, 980 settled, and 3 persons of whom 2 are adults,
 * so a line built from the wrong field shows a wrong number.
 */
const tripView = (refund: Fields = {}, trade: Fields = {}): Fields => ({
  tripOrderRefund: tripRefund(refund),
  tripInfoDto: { title: '北京三日游' },
  retailerOrder: { startDate: 20270101, endDate: 20270103, totalTradePrice: 1000, operationMoney: 10, realTradePrice: 990, settledMoney: 980, personTotal: 3, adultCount: 2, ...trade },
});

/**
 * Unlike the trip view, the visa fields stand at the top of the reply beside `code`, not under
 * `data`. settleMoney 300 and lockMoney 280 differ so the supplier's and the shop's amounts can be
 * told apart, and the second visa has a type without a label.
 */
const visaView = (refund: Fields = {}, top: Fields = {}): ResponseEnvelope => ({
  code: 200,
  orderRefund: tripRefund({ refundId: 'RV1', refundMoney: 300, ...refund }),
  visaList: [
    { title: '日本单次旅游签证', visaType: 'TOURISM', daysRequired: 7, daysBefore: 10, sendRegionName: '北京' },
    { title: '日本商务签证', visaType: 'SOMETHING', daysRequired: 9, daysBefore: 12, sendRegionName: '上海' },
  ],
  settleMoney: 300,
  lockMoney: 280,
  orderNo: 'QZ1',
  realPaymentPrice: 320,
  ...top,
});

/** Opens `route` above a list screen with its one read answered by `reply`; resolves once the body stands. */
async function open(route: RouteName, params: Fields, reply: ResponseEnvelope) {
  // The mock must be set before navigating, because the screen reads as soon as it mounts. It is
  // no "once" value, so a repeated read would get the same reply and be caught by the call count
  // below.
  jest.mocked(getbymd5).mockResolvedValue(reply);
  const view = renderStack(SCREENS as never, { initial: '订单管理', others: ['订单管理'] });
  act(() => (view.ref.navigate as (name: string, params: object) => void)(route, params));
  await waitFor(() => expect(getbymd5).toHaveBeenCalledTimes(1));
  // The count is reached when the read is sent, not when it is answered; this extra turn lets the
  // reply land in state and render.
  await act(() => Promise.resolve());
  return view;
}

const uploaded = (key: string): ServiceResult<string> => ({ ok: true, data: key, reply: { code: 200 } });

/** Picks a photo whose upload ends as `ends` ('running' never ends). */
async function attach(ends: 'running' | 'failed' | 'done', key = 'proof-1.png') {
  // Both answers are queued before the tap that consumes them. The uri and the key are different
  // strings, which shows whether a screen sends the uploaded key or the local file.
  jest.mocked(pickImage).mockResolvedValueOnce({ uri: `file:///${key}`, size: 2048 });
  jest.mocked(uploadPhoto).mockImplementationOnce(() =>
    ends === 'running' ? new Promise(() => undefined) : Promise.resolve(ends === 'done' ? uploaded(key) : { ok: false, problem: 'network' }),
  );
  fireEvent.press(screen.getByTestId('refund-photo-add'));
  // The pick and the upload are awaited one after the other, so a single turn could end between
  // them; two let a finished or failed upload reach the screen.
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
}

interface Typed {
  cost?: string;
  describe?: string;
  upload?: 'running' | 'failed' | 'done';
  /** Back to "未发生" after typing under "已发生". */
  back?: boolean;
}

/**
 * Starts by choosing "已发生", since the cost, description and photo belong to that choice. Comparing
 * with undefined lets an empty string be typed as a real input, while a field left out is never
 * touched.
 */
async function fill({ cost, describe, upload, back }: Typed) {
  fireEvent.press(screen.getByTestId('refund-choice-1'));
  if (cost !== undefined) fireEvent.changeText(screen.getByTestId('refund-cost-input'), cost);
  if (describe !== undefined) fireEvent.changeText(screen.getByTestId('refund-describe-input'), describe);
  if (upload) await attach(upload);
  // Must come last: the point of `back` is that values already typed and uploaded are dropped when
  // the choice returns to "未发生".
  if (back) fireEvent.press(screen.getByTestId('refund-choice-0'));
}

/**
 * Two turns let the promises started by the tap run, so that toasts and POSTs can be compared
 * right afterwards.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
}

/**
 * Lists the failures first and then the plain toasts, not in the order they appeared; only the
 * message of each call is kept.
 */
const toasts = () => [...jest.mocked(Toast.fail).mock.calls, ...jest.mocked(Toast.show).mock.calls].map(([text]) => text);

const TRIP_RESULT = gongyingOrder.orderRefundResult;
/**
 * The body for a filled form. loseMoney stays the typed text, hence the string '100', and loseFile
 * is the key the upload returned.
 */
const tripBody = (fields: Fields) => ({ accessKey: KEY, isLose: 1, loseDescribe: '已订房', loseFile: 'proof-1.png', loseMoney: '100', refundId: 'RF1', ...fields });

describe('the trip form', () => {
  // A string as the last entry is the one toast expected, with nothing sent; an object is the body
  // of the one POST. The limit is 980: '980' passes and '980.01' does not. '9999x' with an empty
  // description breaks three rules at once and pins that the format is reported first. A null
  // second entry submits the form untouched, which sends isLose 0.
  test.each<[string, Typed | null, string | Fields]>([
    ['"未发生" sends at once, without checks', null, tripBody({ isLose: 0, loseDescribe: '', loseFile: '', loseMoney: '' })],
    ['"未发生" drops what was typed under "已发生"', { cost: '88', describe: '已订房', upload: 'done', back: true }, tripBody({ isLose: 0, loseDescribe: '', loseFile: '', loseMoney: '' })],
    ['an empty cost passes as 0', { describe: '已订房', upload: 'done' }, tripBody({ loseMoney: '' })],
    ['a cost equal to the refundable amount passes', { cost: '980', describe: '已订房', upload: 'done' }, tripBody({ loseMoney: '980' })],
    ['a cent more', { cost: '980.01', describe: '已订房', upload: 'done' }, COST_LIMIT_TEXT],
    ['a negative cost', { cost: '-5', describe: '已订房', upload: 'done' }, COST_FORMAT_TEXT],
    ['letters', { cost: 'abc', describe: '已订房', upload: 'done' }, COST_FORMAT_TEXT],
    ['three decimals', { cost: '1.005', describe: '已订房', upload: 'done' }, COST_FORMAT_TEXT],
    ['letters beyond the limit: the form first', { cost: '9999x', describe: '', upload: 'done' }, COST_FORMAT_TEXT],
    ['no description', { cost: '100', upload: 'done' }, '费用描述不可为空'],
    ['no photo', { cost: '100', describe: '已订房' }, '请上传图片'],
    ['a failed upload', { cost: '100', describe: '已订房', upload: 'failed' }, '请上传图片'],
    ['an upload still running', { cost: '100', describe: '已订房', upload: 'running' }, UPLOADING_TEXT],
  ])('%s', async (_case, typed, expected) => {
    await open('线路退款处理', { item: { retailerOrderId: 'LX1' }, sign: '供应商' }, { code: 200, data: tripView() });
    if (typed) await fill(typed);
    // A failed upload already shows its own toast during fill. Without this clearing, that row
    // would hold two messages and the exact comparison below would fail.
    jest.mocked(Toast.fail).mockClear();
    await press('refund-submit');
    // The type of the expected value picks the check. Both compare whole lists, so a second toast
    // or a second POST fails the row too.
    if (typeof expected === 'string') {
      expect(toasts()).toEqual([expected]);
      expect(netRequest).not.toHaveBeenCalled();
    } else {
      expect(posts()).toEqual([[TRIP_RESULT, expected]]);
    }
  });

  test('a failed upload says so and puts no photo in the slot', async () => {
    await open('线路退款处理', { item: { retailerOrderId: 'LX1' }, sign: '供应商' }, { code: 200, data: tripView() });
    // Only the upload is given, so the toast checked next comes from the failed upload and not
    // from submitting.
    await fill({ upload: 'failed' });
    expect(Toast.fail).toHaveBeenCalledWith(UPLOAD_FAILED);
    expect(screen.queryByTestId('refund-photo-preview')).toBeNull();
  });

  test('a second photo replaces the first: only its key is sent, whichever upload ends last', async () => {
    await open('线路退款处理', { item: { retailerOrderId: 'LX1' }, sign: '供应商' }, { code: 200, data: tripView() });
    await fill({ cost: '100', describe: '已订房' });
    // Two uploads held open together, so the test decides which ends first.
    const first = deferred<ServiceResult<string>>();
    const second = deferred<ServiceResult<string>>();
    // The second photo is added while the first upload still runs, so the add button has to stay
    // usable during an upload. Each round queues its own pick and its own promise before the tap.
    for (const [name, upload] of [['first', first], ['second', second]] as const) {
      jest.mocked(pickImage).mockResolvedValueOnce({ uri: `file:///${name}.jpg`, size: 1 });
      jest.mocked(uploadPhoto).mockReturnValueOnce(upload.promise);
      await press('refund-photo-add');
    }
    // The uploads end in reverse order: the second photo's key arrives first and the first photo's
    // key comes late. If a late result were written without checking that its photo is still the
    // current one, 'first.png' would be sent.
    await act(async () => second.resolve(uploaded('second.png')));
    await act(async () => first.resolve(uploaded('first.png')));
    // The preview shows the local file that was picked, while the body below carries the uploaded
    // key; both must belong to the second photo.
    expect(screen.getByTestId('refund-photo-preview').props.source).toEqual({ uri: 'file:///second.jpg' });
    await press('refund-submit');
    expect(posts()).toEqual([[TRIP_RESULT, tripBody({ loseFile: 'second.png' })]]);
  });

  // With 980 settled, a cost of 100.5 leaves 879.50, and '12a' leaves the full 980 because this
  // figure is updated while typing and must not turn into NaN. A realTradePrice of 0 switches the
  // subtraction off. In the shop's view the base is the refund's own 980, so 980 less 80 is 900,
  // and realMoney 1200 plays no part.
  test.each<[string, Fields, Fields | null, string, string]>([
    // case, trade figures, whole view (null: the trade view), cost typed, amount shown
    ['a priced trade: settled money less the cost', {}, null, '100.5', '¥879.50'],
    ['an empty cost counts as 0', {}, null, '', '¥980.00'],
    ['a cost that is no number yet counts as 0', {}, null, '12a', '¥980.00'],
    ['no trade price: the settled money whatever is typed', { realTradePrice: 0 }, null, '100', '¥980.00'],
    ['a shop\'s view without trade figures: the refund\'s own amount less the cost', {}, { tripOrderRefund: tripRefund(), startDate: 20270101, realMoney: 1200, personTotal: 2 }, '80', '¥900.00'],
  ])('the refundable amount, %s', async (_case, trade, whole, cost, shown) => {
    // A whole view stands for the shop's reply and so opens as 游客; otherwise the supplier's trade
    // view is built with the row's figures. Both order ids are passed, so one set of params serves
    // either sign.
    await open('线路退款处理', { item: { retailerOrderId: 'LX1', userTripOrderId: 'YK1' }, sign: whole ? '游客' : '供应商' }, { code: 200, data: whole ?? tripView({}, trade) });
    await fill({ cost });
    // Reads the children as one string, so the label and the amount have to be rendered as a
    // single template and not as separate pieces.
    expect(screen.getByTestId('refund-refundable').props.children).toBe(`可退金额为${shown}`);
  });

  // 1000 less the operation money of 10 gives ¥990, and the 3 is personTotal rather than the 2
  // adults. The date comes as the number 20270101 and is shown with dashes.
  test('the order lines: the reason label ("其他" for an unknown code), the trade total less the operation money, every person', async () => {
    await open('线路退款处理', { item: { retailerOrderId: 'LX1' }, sign: '供应商' }, { code: 200, data: tripView({ refundType: 'WHATEVER' }) });
    expect(getbymd5).toHaveBeenCalledWith(retailerTripOrder.orderRefundProcess, { accessKey: KEY, retailerOrderId: 'LX1' });
    expect(screen.getByText('退单原因：其他')).toBeTruthy();
    expect(screen.getByText('出行日期：2027-01-01')).toBeTruthy();
    expect(screen.getByText('支付总额：¥990')).toBeTruthy();
    expect(screen.getByText('人数：3人')).toBeTruthy();
  });

  test('a running photo upload holds back "提交" only: "驳回" sends no photo and goes at once', async () => {
    await open('线路退款处理', { item: { retailerOrderId: 'LX1' }, sign: '供应商' }, { code: 200, data: tripView() });
    // The description box doubles as the reason for a rejection: the text typed here comes back as
    // cancelReason, and neither the cost nor the photo is in that body.
    await fill({ describe: '不符合退款条件', upload: 'running' });
    await press('refund-reject');
    expect(posts()).toEqual([[gongyingOrder.cancelRefund, { accessKey: KEY, cancelReason: '不符合退款条件', refundId: 'RF1' }]]);
    expect(toasts()).not.toContain(UPLOADING_TEXT);
  });

  test('"驳回" sends the description\'s text, typed or not', async () => {
    await open('线路退款处理', { item: { userTripOrderId: 'YK1' }, sign: '游客' }, { code: 200, data: tripView() });
    // A consumer's order is read by userTripOrderId at the shop's own path. The rejection still
    // goes to the same address as the supplier's, with only the refund id naming the order.
    expect(getbymd5).toHaveBeenCalledWith(vistorOrder.orderRefundProcess, { accessKey: KEY, userTripOrderId: 'YK1' });
    // Nothing is typed, so the reason goes out as an empty string: a rejection is not held back by
    // the check that submitting a cost makes on the description.
    await press('refund-reject');
    await waitFor(() => expect(posts()).toEqual([[gongyingOrder.cancelRefund, { accessKey: KEY, cancelReason: '', refundId: 'RF1' }]]));
  });
});

describe('the visa form', () => {
  const VISA_RESULT = gongyingOrder.orderRefundResult_visa;
  // An untouched cost is the number 0 here, where the trip form sends an empty string; a typed one
  // stays text, as '50' below. The photo key is empty in each expected body.
  const visaBody = (fields: Fields) => ({ accessKey: KEY, isLose: 1, loseDescribe: '', loseFile: '', loseMoney: 0, refundId: 'RV1', ...fields });

  // The limit is 300, so '300.01' is refused. A cost without a description is only stopped by its
  // amount or format, as this form does not require the description.
  test.each<[string, Typed | null, string | Fields]>([
    ['"未发生" untouched', null, visaBody({ isLose: 0 })],
    ['"未发生" drops what was typed under "已发生"', { cost: '50', describe: '翻译费', back: true }, visaBody({ isLose: 0 })],
    ['a cost and a description', { cost: '50', describe: '翻译费' }, visaBody({ loseMoney: '50', loseDescribe: '翻译费' })],
    ['nothing typed under "已发生": the cost goes as 0, the description may be empty', {}, visaBody({})],
    ['a cost over the refundable amount', { cost: '300.01' }, COST_LIMIT_TEXT],
    ['letters', { cost: '五十' }, COST_FORMAT_TEXT],
  ])('%s', async (_case, typed, expected) => {
    await open('签证退款处理', { orderNo: 'QZ1', sign: '供应商' }, visaView());
    // The visa form has no photo slot, which is why no row of this table uses `upload`.
    expect(screen.queryByTestId('refund-photo-add')).toBeNull();
    // An empty object is truthy, so the `{}` row still runs fill and presses "已发生" without typing,
    // while null leaves the form as it opened.
    if (typed) await fill(typed);
    await press('refund-submit');
    if (typeof expected === 'string') {
      expect(toasts()).toEqual([expected]);
      expect(netRequest).not.toHaveBeenCalled();
    } else {
      expect(posts()).toEqual([[VISA_RESULT, expected]]);
    }
  });

  // With a cost of 50 the supplier sees 300 less 50, which is 250, and the shop sees lockMoney 280
  // less 50, which is 230.
  test.each<[string, string, string, string]>([
    ['the supplier', '供应商', retailerTripOrder.orderRefundInfo1, '¥250.00'],
    ['the shop', '游客', vistorOrder.orderRefundInfo, '¥230.00'],
  ])('%s reads its own view and sees its refundable amount, the visas in groups', async (_case, sign, path, amount) => {
    await open('签证退款处理', { orderNo: 'QZ1', sign }, visaView());
    expect(getbymd5).toHaveBeenCalledWith(path, { accessKey: KEY, orderNo: 'QZ1' });
    await fill({ cost: '50' });
    expect(screen.getByTestId('refund-refundable').props.children).toBe(`可退金额为${amount}`);
    expect(screen.getAllByTestId('refund-visa')).toHaveLength(2);
    expect(screen.getByText('签证类型：旅游签证')).toBeTruthy();
    // The unknown type SOMETHING leaves the label blank instead of falling back to a word, unlike
    // the trip's unknown refund reason. getByText matches the full text, so this finds only the
    // blank one.
    expect(screen.getByText('签证类型：')).toBeTruthy();
    expect(screen.getByText('办理时长：9天')).toBeTruthy();
  });
});

describe('one request a tap', () => {
  // The third tap of each row is the other action, so one guard has to cover both buttons; a guard
  // per button would let a second, contradicting request through.
  test.each<[string, RouteName, Fields, ResponseEnvelope, string[]]>([
    ['the trip form', '线路退款处理', { item: { retailerOrderId: 'LX1' }, sign: '供应商' }, { code: 200, data: tripView() }, ['refund-submit', 'refund-submit', 'refund-reject']],
    ['the visa form', '签证退款处理', { orderNo: 'QZ1', sign: '供应商' }, visaView(), ['refund-reject', 'refund-reject', 'refund-submit']],
    ['the trip decision', '线路退款详情', { item: { retailerOrderId: 'LX1' }, sign: '采购' }, { code: 200, data: tripView({ refundStatus: 'WAIT_ACCEPT' }) }, ['refund-agree', 'refund-agree', 'refund-refuse']],
    ['the visa decision', '签证退款详情', { orderNo: 'QZ1', sign: '采购' }, visaView({ refundStatus: 'WAIT_ACCEPT' }), ['refund-refuse', 'refund-refuse', 'refund-agree']],
  ])('%s: taps while its request runs send nothing; the success goes back, then calls back', async (_case, route, params, reply, taps) => {
    const callback = jest.fn();
    const reply200 = deferred<ResponseEnvelope>();
    // Replaced before the screen opens, so the first POST stays pending until the test resolves
    // it.
    answer = () => reply200.promise;
    const view = await open(route, { ...params, callback }, reply);
    // No await stands between the taps, so no promise callback can run in between. A guard set
    // only after an awaited step would let the second tap pass.
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    await act(() => Promise.resolve());
    expect(netRequest).toHaveBeenCalledTimes(1);
    // The callback has to wait for the successful reply; a call at the tap would show up here,
    // while the request is still pending.
    expect(callback).not.toHaveBeenCalled();
    await act(async () => reply200.resolve({ code: 200, data: null }));
    await waitFor(() => expect(view.stack()).toEqual(['订单管理']));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a refused decision says why and stays; sent again, it goes back without a callback to call', async () => {
    answer = () => Promise.resolve({ code: 400, message: '退款当前不在待接受状态' });
    // The params hold no callback, so the success at the end also shows that a missing one is
    // tolerated.
    const view = await open('线路退款详情', { item: { retailerOrderId: 'LX1' }, sign: '采购' }, { code: 200, data: tripView({ refundStatus: 'WAIT_ACCEPT' }) });
    await press('refund-agree');
    expect(Toast.fail).toHaveBeenCalledWith('退款当前不在待接受状态');
    expect(view.stack()).toEqual(['订单管理', '线路退款详情']);
    answer = () => Promise.resolve({ code: 200, data: null });
    // The second tap only gets through if the guard is released after the refused reply; the two
    // equal bodies below prove that it was.
    await press('refund-agree');
    await waitFor(() => expect(view.stack()).toEqual(['订单管理']));
    expect(posts()).toEqual([
      [retailerTripOrder.orderRefundAccept_trip, { accessKey: KEY, refundId: 'RF1', refundStatus: 'agree' }],
      [retailerTripOrder.orderRefundAccept_trip, { accessKey: KEY, refundId: 'RF1', refundStatus: 'agree' }],
    ]);
  });
});

/** The full text of every text node on the page that stands outside another text. */
function pageLines(): string[] {
  type Node = typeof screen.UNSAFE_root;
  // Looks upwards for an enclosing host Text. Host elements have the string 'Text' as their type
  // while components have a function or an object, so comparing with the string counts each text
  // once.
  const inside = (node: Node) => {
    for (let up = node.parent; up; up = up.parent) if ((up.type as unknown) === 'Text') return true;
    return false;
  };
  // Joins the strings of nested texts in order, so a line whose amount sits in an inner,
  // differently styled Text reads as one string.
  const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node | string)).join(''));
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && !inside(node)).map(textOf);
}
/**
 * Matches by prefix, so the asterisk matters: '是否发生费用：' does not find '*是否发生费用：'.
 */
const linesOf = (label: string) => pageLines().filter((line) => line.startsWith(label));
/**
 * Four non-breaking spaces. The lines are compared exactly, so ordinary spaces in the page would
 * not match.
 */
const NB = '\u00a0'.repeat(4);

describe('the details', () => {
  // The amounts follow the view. With a cost of 100 the trip supplier sees 980 less 100, which is
  // 880, but the trip shop sees the refund's 980 unreduced. With 60 the visa supplier sees 240
  // from 300 and the visa shop 220 from 280. An unknown state reads 退款中 on the trip page and stays
  // blank on the visa page. The decision shows in the buyer's rows at WAIT_ACCEPT.
  test.each<[string, RouteName, string, ResponseEnvelope, Record<string, string[]>, boolean]>([
    // case, route, view, reply, the lines by label ([] for none), whether the decision shows
    ['trip buyer at WAIT_ACCEPT', '线路退款详情', '采购', { code: 200, data: tripView({ refundStatus: 'WAIT_ACCEPT', isLose: 1, loseMoney: 100, loseDescribe: '已订房', loseFile: 'p.png' }) },
      { '取消进度：': ['取消进度：待接受'], '支付金额：': ['支付金额：¥1000'], '损失金额：': [`损失金额：供应商损失¥100${NB} 平台服务费¥20`], '详细描述：': ['详细描述：已订房'], '证明图片：': ['证明图片：'] }, true],
    ['trip buyer, no cost: both amounts all the same, nothing the record lacks', '线路退款详情', '采购', { code: 200, data: tripView({ refundStatus: 'FINISHED', isLose: 0, loseMoney: 0 }) },
      { '取消进度：': ['取消进度：完成'], '损失金额：': [`损失金额：供应商损失¥0${NB} 平台服务费¥20`], '详细描述：': [], '证明图片：': [] }, false],
    ['trip buyer, a state outside the states', '线路退款详情', '采购', { code: 200, data: tripView({ refundStatus: 'CLOSED' }) }, { '取消进度：': ['取消进度：退款中'] }, false],
    ['trip supplier, a cost', '线路退款详情', '供应商', { code: 200, data: tripView({ isLose: 1, loseMoney: 100, loseDescribe: '已订房', loseFile: 'p.png' }) },
      { '支付总额：': ['支付总额：¥980'], '人数：': ['人数：3人'], '是否发生费用：': ['是否发生费用：已发生'], '*已发生费用：': [`*已发生费用：100${NB} 可退金额为¥880`], '*图片信息：': ['*图片信息：'] }, false],
    ['trip supplier, no cost', '线路退款详情', '供应商', { code: 200, data: tripView({ isLose: 0 }) }, { '是否发生费用：': ['是否发生费用：未发生'], '*已发生费用：': [], '*费用描述：': [] }, false],
    ['trip supplier, an isLose of neither', '线路退款详情', '供应商', { code: 200, data: tripView({ isLose: 2, loseMoney: 5 }) }, { '是否发生费用：': ['是否发生费用：'], '*已发生费用：': [] }, false],
    ['trip shop, a cost: the refund\'s own amount', '线路退款详情', '游客', { code: 200, data: { ...tripView({ isLose: 1, loseMoney: 100 }), realMoney: 1200, personTotal: 2, startDate: 20270105 } },
      { '支付总额：': ['支付总额：¥1200'], '人数：': ['人数：2人'], '出行日期：': ['出行日期：2027-01-05'], '*是否发生费用：': ['*是否发生费用：已发生'], '*已发生费用：': [`*已发生费用：100${NB} 可退金额为¥980`] }, false],
    ['visa buyer at WAIT_ACCEPT with a cost', '签证退款详情', '采购', visaView({ refundStatus: 'WAIT_ACCEPT', isLose: 1, loseMoney: 60, loseDescribe: '翻译费', loseFile: 'p.png' }),
      { '订单编号：': ['订单编号：QZ1'], '支付金额：': ['支付金额：¥320'], '损失金额：': [`损失金额：供应商损失¥60${NB} 平台服务费¥20`], '详细描述：': ['详细描述：翻译费'], '证明图片：': ['证明图片：'] }, true],
    ['visa buyer, no cost: the fee alone', '签证退款详情', '采购', visaView({ refundStatus: 'PROCESSED', isLose: 0 }),
      { '取消进度：': ['取消进度：处理中'], '损失金额：': ['损失金额：平台服务费¥20'], '详细描述：': [], '证明图片：': [] }, false],
    ['visa buyer without isLose, a state outside the states', '签证退款详情', '采购', visaView({ refundStatus: 'CLOSED', loseMoney: 5 }),
      { '取消进度：': ['取消进度：'], '损失金额：': [`损失金额：供应商损失¥5${NB} 平台服务费¥20`], '详细描述：': ['详细描述：'] }, false],
    ['visa supplier, a cost', '签证退款详情', '供应商', visaView({ isLose: 1, loseMoney: 60 }), { '是否发生费用：': ['是否发生费用：已发生'], '*已发生费用：': [`*已发生费用：60${NB} 可退金额为¥240`] }, false],
    ['visa shop, a cost', '签证退款详情', '游客', visaView({ isLose: 1, loseMoney: 60 }), { '*是否发生费用：': ['*是否发生费用：已发生'], '*已发生费用：': [`*已发生费用：60${NB} 可退金额为¥220`] }, false],
    ['visa shop, no cost', '签证退款详情', '游客', visaView({ isLose: 0 }), { '*是否发生费用：': ['*是否发生费用：未发生'], '*已发生费用：': [] }, false],
  ])('%s', async (_case, route, sign, reply, lines, decision) => {
    await open(route, route === '线路退款详情' ? { item: { retailerOrderId: 'LX1', userTripOrderId: 'YK1' }, sign } : { orderNo: 'QZ1', sign }, reply);
    // The label is compared along with its lines so that a failure names the row's label. An empty
    // list asserts that the line is absent, and a line shown twice fails as well.
    for (const [label, expected] of Object.entries(lines)) expect([label, linesOf(label)]).toEqual([label, expected]);
    expect(screen.queryByTestId('refund-agree') !== null).toBe(decision);
    expect(screen.queryByTestId('refund-refuse') !== null).toBe(decision);
  });

  test.each<[string, string]>([
    ['签证退款详情', '接受'],
    ['线路退款详情', '同意'],
  ])('%s names its acceptance "%s"', async (route, label) => {
    // The trip route takes its order inside `item`, the visa route takes orderNo directly; the
    // replies differ in the same way.
    const params = route === '线路退款详情' ? { item: { retailerOrderId: 'LX1' }, sign: '采购' } : { orderNo: 'QZ1', sign: '采购' };
    const reply = route === '线路退款详情' ? { code: 200, data: tripView({ refundStatus: 'WAIT_ACCEPT' }) } : visaView({ refundStatus: 'WAIT_ACCEPT' });
    await open(route as RouteName, params, reply);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('拒绝')).toBeTruthy();
  });
});

// The route is mounted as the first screen, so there are no params at all. The user is still
// looked up, which shows the screen got that far and then held back the read for want of an order.
test.each<RouteName>(['线路退款处理', '线路退款详情', '签证退款处理', '签证退款详情'])('%s opened without params stays empty and sends nothing', async (route) => {
  const view = renderStack(SCREENS as never, { initial: route });
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
  expect(getuserinfo).toHaveBeenCalled();
  expect(getbymd5).not.toHaveBeenCalled();
  // `??` moves on to the second query only when the first finds nothing, so the result is null
  // only if both the form and the details are absent.
  expect(view.queryByTestId('refund-submit') ?? view.queryByTestId('refund-reason')).toBeNull();
});

// Covers each way a reply can be unusable: an error code, data that is no object, a null refund in
// either shape, and an error code that still carries a refund field. The read itself is sent each
// time, as open waits for it.
test.each<[RouteName, Fields, ResponseEnvelope]>([
  ['线路退款处理', { item: { retailerOrderId: 'LX1' }, sign: '供应商' }, { code: 500, message: '系统繁忙' }],
  ['线路退款详情', { item: { retailerOrderId: 'LX1' }, sign: '采购' }, { code: 200, data: '<html>' }],
  ['线路退款处理', { item: { userTripOrderId: 'YK1' }, sign: '游客' }, { code: 200, data: { tripInfoDto: { title: '北京三日游' }, tripOrderRefund: null } }],
  ['签证退款处理', { orderNo: 'QZ1', sign: '游客' }, { code: 200, orderRefund: null }],
  ['签证退款详情', { orderNo: 'QZ1', sign: '采购' }, { code: 404, message: '订单不存在', orderRefund: 'x' }],
])('%s: a failed read keeps the body empty, without a message', async (route, params, reply) => {
  await open(route, params, reply);
  expect(screen.queryByTestId('refund-reason')).toBeNull();
  expect(screen.queryByTestId('refund-progress')).toBeNull();
  expect(toasts()).toEqual([]);
});
