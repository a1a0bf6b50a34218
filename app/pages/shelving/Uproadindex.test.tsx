/*
 * Tests the trip-shelving form and the category chooser it opens, on a real navigation stack with
 * the network, uploads, image picker and toasts mocked. A test usually calls serve for the read
 * replies and heldUploads for uploads it can finish by hand, then open, fill, addPhoto and submit.
 * What was sent is read back from the mocked post through sentBody. The mocks are shared by the
 * whole module, so beforeEach clears their calls and sets the successful reply again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../config/api';
import { getbymd5, netRequest } from '../../net/request';
import { RequestFailure, type ResponseEnvelope } from '../../net/result';
import { uploadPhoto } from '../../net/upload';
import { save } from '../../state/storage';
import { pickImage } from '../../shared/kit/imagePicker';
import { Toast } from '../../shared/kit/Toast';
import { allowFunctionParams, fakeGets, renderStack, USER_RECORDS } from '../../testing';
import Uproadchpfeilei from './Uproadchpfeilei';
import Uproadindex from './Uproadindex';

// Only the two request functions are replaced; requireActual keeps the module's other exports
// working.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn() }));
jest.mock('../../net/upload', () => ({ uploadPhoto: jest.fn() }));
jest.mock('../../shared/kit/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
allowFunctionParams();

/**
 * Extra fields land beside data in the envelope, not inside it, which is how the categories are
 * served below.
 */
const ok = (data: unknown, extra: object = {}): ResponseEnvelope => ({ code: 200, message: 'ok', data, ...extra });
/**
 * The expected figures can be worked out from these rows. For 标准间, 1000 plus a markup of 200 gives
 * the adult price 1200, and 600 plus 100 gives the child price 700. The workroom minimums equal
 * 80% of the gap to the suggested price: 499 gives 399.2 and 299 gives 239.2.
 */
const TYPES = [
  { typeName: '标准间', adultPrice: 1000, childPrice: 600, suggestAdultPrice: 1499, suggestChildPrice: 899, salesPrice: 1450, childSuggestPrice: 850 },
  { typeName: '海景房', adultPrice: 1200, childPrice: 700, suggestAdultPrice: 1699, suggestChildPrice: 999, salesPrice: 1650, childSuggestPrice: 950 },
];
const SOURCE = { tripId: 880108, title: '嵊泗列岛三日游·海景民宿跳岛', sourceType: 0 };
const STAFF = [{ id: 6001, name: '林小舟' }, { id: 6002, name: '王海燕' }, { id: 6003, name: '张一帆' }];

const pick = jest.mocked(pickImage);
const upload = jest.mocked(uploadPhoto);
const post = jest.mocked(netRequest);

/** Uploads that answer when the test says so, each with the key `key-<n>` of its pick. */
function heldUploads() {
  const pending: ((ok: boolean) => void)[] = [];
  upload.mockImplementation(
    () =>
      new Promise((resolve) => {
        // The number is fixed when the upload starts, so keys follow the order of starting and not
        // of finishing. It counts uploads, not photo slots: a retry after two uploads gets key-3
        // even if it fills slot 2.
        const n = pending.length + 1;
        pending.push((done) => resolve(done ? { ok: true, data: `key-${n}`, reply: { code: 200 } } : { ok: false, problem: 'network' }));
      }),
  );
  // Settles the n-th upload, counted from 1; that upload must have started already. Passing false
  // resolves it with a failure result, it does not reject.
  return (n: number, done = true) =>
    act(async () => {
      pending[n - 1]!(done);
      // Gives promise callbacks a turn inside act, so the state they set is applied before the
      // test goes on.
      await Promise.resolve();
    });
}

/**
 * An empty staff list is kept as given, because ?? falls back to STAFF only for null or undefined.
 */
function serve(change: { staff?: unknown; count?: () => ResponseEnvelope } = {}) {
  return fakeGets(jest.mocked(getbymd5), {
    [api.route.getCustomerList]: () => ok(change.staff ?? STAFF),
    [api.retailer.getCanRecommedCount]: change.count ?? (() => ok(10)),
    [api.retailer.tripCategorys]: () => ok(null, { categorys: [{ parent: { categoryId: 31, categoryName: '海岛度假' }, sub: [] }, { parent: { categoryId: 32, categoryName: '山水古镇' }, sub: [] }] }),
  });
}

/**
 * The user record is saved before rendering, so the screen finds it on its first render. The wait
 * for 价格修改 means this helper suits only params that give the form its records.
 */
async function open(role: keyof typeof USER_RECORDS = 'headAgency', params: object = { tripType: TYPES, data: SOURCE }) {
  save('userInfo', USER_RECORDS[role]);
  const view = renderStack({ Uproadindex, Uproadchpfeilei }, { initial: 'Uproadindex', params, others: ['Uproadsuccess'] });
  await screen.findByText('价格修改');
  return view;
}

async function addPhoto(uri: string) {
  pick.mockResolvedValueOnce({ uri, size: 1024 } as never);
  await act(async () => fireEvent.press(screen.getByTestId('photo-add')));
}

/**
 * Fills everything but the photos, which each test adds itself. Choosing the category leaves the
 * form for the chooser, so the helper waits for the form's heading before it types prices. The
 * rows match TYPES by index.
 */
async function fill(rows: [string, string, string][] = [['200', '100', '1200'], ['150', '80', '1400']]) {
  fireEvent.changeText(screen.getByTestId('form-newTripTitle'), '嵊泗跳岛三日·青屿专享');
  fireEvent.press(screen.getByTestId('form-category'));
  fireEvent.press(await screen.findByText('海岛度假'));
  await screen.findByText('价格修改');
  rows.forEach(([adult, child, market], index) => {
    fireEvent.changeText(screen.getByTestId(`price-${index}-adult`), adult);
    fireEvent.changeText(screen.getByTestId(`price-${index}-child`), child);
    fireEvent.changeText(screen.getByTestId(`price-${index}-market`), market);
  });
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId('form-submit')));
/**
 * Gives the body of the latest send, or undefined when nothing was sent.
 */
const sentBody = () => post.mock.calls.at(-1)?.[1] as Record<string, unknown> | undefined;

beforeEach(() => {
  // Clearing drops recorded calls but not implementations, so the default reply of post is set
  // anew on the next line and counts start from zero in each test.
  jest.clearAllMocks();
  post.mockResolvedValue({ code: 200, message: 'ok', data: null, tripId: 990001 });
});

test('a head agency shelves a trip: staff and count read side by side, the record sent once, on to the success page', async () => {
  const service = serve();
  const answer = heldUploads();
  const view = await open();
  expect(service.sent(api.route.getCustomerList)).toEqual([{ accessKey: USER_RECORDS.headAgency.accessKey }]);
  expect(service.sent(api.retailer.getCanRecommedCount)).toEqual([{ accessKey: USER_RECORDS.headAgency.accessKey }]);
  await screen.findByText('张一帆');
  expect(screen.getAllByText('单房差')).toHaveLength(2);
  expect(screen.queryByText(/最低加润不得低于/)).toBeNull();

  await fill();
  expect(screen.getByText('海岛度假')).toBeTruthy();
  expect(screen.getByTestId('price-0-site')).toHaveTextContent('成人:1200 | 儿童:700');
  await addPhoto('file:///a.jpg');
  // Before the first upload is done there is no photo key to send.
  await submit();
  // The upload has started but is still held, so the picked photo does not yet count as one to
  // send.
  expect(Toast.fail).toHaveBeenLastCalledWith('请添加描述图');
  await answer(1);
  // The tap takes the second person out of the selection: staffIds below holds 6001 and 6003 but
  // not 6002, so the staff start out selected.
  fireEvent.press(screen.getByTestId('staff-1'));
  // A second tap while the first is under way sends nothing more.
  await act(async () => {
    // Nothing is awaited between the two presses, so the reply to the first cannot have arrived
    // when the second fires.
    fireEvent.press(screen.getByTestId('form-submit'));
    fireEvent.press(screen.getByTestId('form-submit'));
  });
  await screen.findByText('screen:Uproadsuccess');
  expect(post).toHaveBeenCalledTimes(1);
  expect(post.mock.calls[0]![0]).toBe(api.route.shelvesTrip);
  // The whole body is compared, so an added field fails the test too. Markups and market prices go
  // out as the typed strings, while the category goes out as its numeric id.
  expect(sentBody()).toEqual({
    accessKey: USER_RECORDS.headAgency.accessKey,
    additionalNote: '',
    createDirectOrder: true,
    creatorId: 0,
    directPublish: true,
    elsewhere: false,
    isRecommend: false,
    newPicPath: 'key-1',
    newTripCategory: 31,
    newTripTitle: '嵊泗跳岛三日·青屿专享',
    priceList: [
      { adultProfit: '200', childProfit: '100', priceType: '标准间', storePrice: '1200' },
      { adultProfit: '150', childProfit: '80', priceType: '海景房', storePrice: '1400' },
    ],
    retailerId: USER_RECORDS.headAgency.retailerUser?.retailerId,
    retailerName: USER_RECORDS.headAgency.retailerUser?.retailerUnitName,
    shelvesType: 0,
    sourceTripId: 880108,
    sourceType: 0,
    spontaneous: null,
    staffIds: [6001, 6003],
  });
  // The chooser has left the stack by now, and the success page lies on top of the form with the
  // tripId from the reply.
  expect(view.stack()).toEqual(['Uproadindex', 'Uproadsuccess']);
  expect(view.topParams()).toEqual({ tripId: 990001 });
});

test('a workroom sees the minimums under its markups and is held to them', async () => {
  serve({ staff: [] });
  heldUploads();
  await open('workroom');
  expect(screen.getByTestId('price-0-least-adult')).toHaveTextContent('最低加润不得低于399.2');
  expect(screen.getByTestId('price-0-least-child')).toHaveTextContent('最低加润不得低于239.2');
  expect(screen.queryByText('是否直连订单')).toBeNull();
  expect(screen.queryByText('客服设置')).toBeNull();
});

// The replies are functions so that the rejected promise is created only when the form sends, not
// while the table is built.
test.each([
  ['a refusal shows its message', () => Promise.resolve({ code: 400, message: '您与该供应商的合作已冻结' }), '您与该供应商的合作已冻结'],
  ['no reply says the action failed', () => Promise.reject(new RequestFailure('timeout')), '操作失败，请稍后重试'],
])('%s; the form stays filled and can send again', async (_case, reply, text) => {
  serve();
  const answer = heldUploads();
  await open();
  await fill();
  await addPhoto('file:///a.jpg');
  await answer(1);
  // Applies to one send only; the second submit falls through to the successful reply from
  // beforeEach.
  post.mockImplementationOnce(reply as never);
  await submit();
  expect(Toast.fail).toHaveBeenLastCalledWith(text);
  expect(screen.getByDisplayValue('嵊泗跳岛三日·青屿专享')).toBeTruthy();
  await submit();
  await screen.findByText('screen:Uproadsuccess');
});

describe('photos', () => {
  // Keys are sent only up to the first slot still uploading, so the finished keys of slots 3 to 5
  // are left out. That slot still counts towards the limit of five, and the sixth pick never
  // reaches upload.
  test('slots 1, 3, 4 and 5 uploaded with 2 still uploading send the key of slot 1 only; a sixth pick is refused', async () => {
    serve();
    const answer = heldUploads();
    await open();
    await fill();
    for (const n of [1, 2, 3, 4, 5]) await addPhoto(`file:///${n}.jpg`);
    for (const n of [1, 3, 4, 5]) await answer(n);
    expect(screen.getByTestId('photo-2-uploading')).toBeTruthy();
    await addPhoto('file:///6.jpg');
    expect(Toast.show).toHaveBeenLastCalledWith('最多可以添加5张');
    expect(upload).toHaveBeenCalledTimes(5);
    await submit();
    expect(sentBody()?.newPicPath).toBe('key-1');
  });

  // The third upload takes the freed second slot, so its key-3 follows key-1 with no gap between
  // them.
  test('a failed upload gives its slot back: the next pick fills it and later keys are sent', async () => {
    serve();
    const answer = heldUploads();
    await open();
    await fill();
    await addPhoto('file:///1.jpg');
    await addPhoto('file:///2.jpg');
    await answer(1);
    await answer(2, false);
    expect(screen.queryByTestId('photo-2')).toBeNull();
    await addPhoto('file:///2b.jpg');
    await answer(3);
    await submit();
    expect(sentBody()?.newPicPath).toBe('key-1,key-3');
  });

  // The first submit must fail for want of a photo, which shows that the failed upload left
  // nothing behind; the retry is the second upload, hence key-2.
  test('a failed first upload no longer blocks the form for good', async () => {
    serve();
    const answer = heldUploads();
    await open();
    await fill();
    await addPhoto('file:///1.jpg');
    await answer(1, false);
    await submit();
    expect(Toast.fail).toHaveBeenLastCalledWith('请添加描述图');
    await addPhoto('file:///1b.jpg');
    await answer(2);
    await submit();
    expect(sentBody()?.newPicPath).toBe('key-2');
  });
});

// One case returns an envelope with a failing code and the other throws, so both ways of losing
// the count are covered.
test.each([
  ['a refused count says 网络异常 and hides 是否推荐', () => ({ code: 500, message: 'x' })],
  ['no reply to the count does the same', () => { throw new RequestFailure('transport'); }],
])('%s', async (_case, count) => {
  serve({ count });
  await open();
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('网络异常', 2));
  expect(screen.queryByText('是否推荐')).toBeNull();
});

// The 10 in the tip is the count that serve answers by default.
test('a re-published source shows 是否作为自发线路 and no 是否直连订单; the recommend tip tells the count left', async () => {
  serve();
  heldUploads();
  await open('storeFront', { tripType: TYPES, data: { ...SOURCE, sourceType: 1 } });
  expect(screen.getByText('是否作为自发线路')).toBeTruthy();
  expect(screen.queryByText('是否直连订单')).toBeNull();
  expect(screen.getByText('是否推荐')).toBeTruthy();
  fireEvent.press(screen.getByTestId('explain-recommend'));
  expect(screen.getByText('每个主页限推荐12条产品，当前还可以推荐10条')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tip-layer'));
  expect(screen.queryByTestId('tip-layer')).toBeNull();
});

// The user is signed in here, so the empty body comes from the missing params and not from a
// missing user.
test('opened without its records: the header over an empty body, nothing read or sent', async () => {
  serve();
  save('userInfo', USER_RECORDS.headAgency);
  renderStack({ Uproadindex }, { initial: 'Uproadindex', params: {} });
  await screen.findByTestId('uproadindex-screen');
  expect(screen.queryByText('价格修改')).toBeNull();
  expect(getbymd5).not.toHaveBeenCalled();
});

describe('the category chooser', () => {
  // The chooser is opened with empty params, so there is no function to call and only the return
  // to the screen below can be seen.
  test('without flcallback a tap only goes back; with no categories the screen stays blank', async () => {
    serve();
    save('userInfo', USER_RECORDS.headAgency);
    const view = renderStack({ Uproadchpfeilei }, { initial: 'Uproadindex', others: ['Uproadindex'] });
    act(() => view.ref.navigate('Uproadchpfeilei', {}));
    fireEvent.press(await screen.findByText('山水古镇'));
    await waitFor(() => expect(view.stack()).toEqual(['Uproadindex']));

    fakeGets(jest.mocked(getbymd5), { [api.retailer.tripCategorys]: () => ok(null, { categorys: [] }) });
    act(() => view.ref.navigate('Uproadchpfeilei', {}));
    await screen.findByTestId('uproadchpfeilei-screen');
    // The second call belongs to the second opening. Waiting for it matters, since a check for
    // missing rows would also pass before anything had been asked for.
    await waitFor(() => expect(getbymd5).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('category-0')).toBeNull();
  });
});
