/*
 * Renders the three step-2 registration forms and drives them as a user would: typing into fields,
 * pressing rows and buttons, and emitting the events by which the choosers answer. Toasts, the
 * image picker, location, upload, navigation and the sending call are replaced, so a test decides
 * each reply and then reads what was sent, shown or opened. The checks and the building of the
 * request body run for real. The mocks and the route parameters are shared by all tests and are
 * set up again before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import SupplierRegistrationForm from './Gystwo';
import DistributorRegistrationForm from './Fxstwo';
import WorkroomRegistrationForm from './Gzstwo';
import { emit } from '../../state/events';
import { Toast } from '../../shared/kit/Toast';
import { pickImage } from '../../shared/kit/imagePicker';
import { getPosition } from '../../shared/kit/location';
import { uploadPhoto } from '../../net/upload';
import { sendRegistration } from '../../net/registration';
import { UPLOAD_FAILED } from '../../shared/photos/usePhotoSlots';

jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));
jest.mock('../../shared/kit/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../shared/kit/location', () => ({ getPosition: jest.fn() }));
jest.mock('../../net/upload', () => ({ uploadPhoto: jest.fn() }));
// Only the sending call is replaced; whatever else the forms take from this module stays real, so
// the bodies examined below are the ones the forms truly build.
jest.mock('../../net/registration', () => ({ ...jest.requireActual('../../net/registration'), sendRegistration: jest.fn() }));
/**
 * One object serves every render. Its name has to begin with "mock", because Jest lets a hoisted
 * factory refer to outer variables only under such names.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
  // The area panel is opened only when the navigator's state is of type drawer.
  getState: () => ({ type: 'drawer' }),
};
/**
 * Stands for what step 1 passes on: the id of the registration it made. It comes back as
 * supplierId or retailerId in the bodies sent.
 */
let mockParams: object | undefined = { data: 77 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variables are read when a form calls the hook, not when the factory runs, so they are
  // already assigned by then.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const pick = pickImage as jest.Mock;
const upload = uploadPhoto as jest.Mock;
const send = sendRegistration as jest.Mock;
const position = getPosition as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, so the defaults are set again
  // below. The picker and the upload get no default; each photo queues its own answers.
  jest.clearAllMocks();
  mockParams = { data: 77 };
  // No position is found unless a test says otherwise.
  position.mockResolvedValue(null);
  send.mockResolvedValue({ ok: true, data: null, reply: { code: 200 } });
});

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`form-${field}`), text);

/** Picks a photo for a slot and answers its upload with a key or, when `key` is null, a failure. */
async function photo(slot: string, uri: string, key: string | null) {
  // The answers are queued for one use each, so calls of this helper must be awaited one after the
  // other.
  pick.mockResolvedValueOnce({ uri, size: 2048 });
  upload.mockResolvedValueOnce(key === null ? { ok: false, problem: 'refused' } : { ok: true, data: key, reply: { code: 200, data: [key] } });
  // The asynchronous act lets the pick, the upload and the state updates that follow finish before
  // the helper returns.
  await act(async () => fireEvent.press(screen.getByTestId(`photo-${slot}-add`)));
}

/**
 * Waits until the mocked reply has been handled, so callers can look at toasts and navigation
 * straight away.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('form-submit')));

function chooseArea() {
  // The event reaches the form from outside React's own handlers, so act is needed for the update
  // to be rendered before the next step.
  act(() => emit('chooseCity', { cityid: 3053, provid: 249, chooseCity: '河北石家庄', provname: '河北', cityname: '石家庄' }));
}

/**
 * Fills everything the supplier checks ask for and leaves the optional landline and the choosers
 * alone. With a null key the logo's upload fails, which makes the logo the only thing missing.
 */
async function fillSupplier(logoKey: string | null = 'k-logo') {
  type('fullName', '澄帆国际');
  type('brandName', '澄帆');
  chooseArea();
  act(() => emit('zyyewu', { zyyewu: '海岛游' }));
  type('customerServiceNickName', '小帆');
  type('customerServiceQq', '123456');
  type('customerServiceTelephone', '13812345678');
  type('mailingAddress', '某路1号');
  await photo('logo', 'file:///logo.jpg', logoKey);
  await photo('licensePath', 'file:///licence.jpg', 'k-licence');
}

describe('photo slots', () => {
  // First a slot that already had a saved photo, then one that never had any.
  test('a failed upload takes the photo off the slot, says so, and the required check then refuses', async () => {
    render(<SupplierRegistrationForm />);
    await fillSupplier();
    await photo('logo', 'file:///logo2.jpg', null);
    // The slot falls back to the photo that was saved before.
    expect(screen.getByTestId('photo-logo-preview').props.source).toEqual({ uri: 'file:///logo.jpg' });
    expect(screen.queryByTestId('photo-logo-uploading')).toBeNull();
    expect(Toast.fail).toHaveBeenCalledWith(UPLOAD_FAILED);

    // The first form must go before the second is rendered; the new one starts with empty slots.
    screen.unmount();
    render(<SupplierRegistrationForm />);
    await fillSupplier(null);
    // Nothing was saved earlier, so there is no photo to go back to.
    expect(screen.queryByTestId('photo-logo-preview')).toBeNull();
    await submit();
    expect(Toast.fail).toHaveBeenLastCalledWith('请上传企业logo');
    expect(send).not.toHaveBeenCalled();
  });

  test('a late reply of an earlier pick does not overwrite the later photo', async () => {
    render(<WorkroomRegistrationForm />);
    // Keeps the resolver of each upload, so the test can answer them in any order it likes.
    const answers: ((key: string) => void)[] = [];
    pick.mockResolvedValue({ uri: 'file:///a.jpg', size: 1 });
    upload.mockImplementation(
      () => new Promise((resolve) => answers.push((key) => resolve({ ok: true, data: key, reply: { code: 200, data: [key] } }))),
    );
    await act(async () => fireEvent.press(screen.getByTestId('photo-headPortrait-add')));
    pick.mockResolvedValue({ uri: 'file:///b.jpg', size: 1 });
    // The second pick is made while the first upload is still waiting.
    await act(async () => fireEvent.press(screen.getByTestId('photo-headPortrait-add')));
    expect(screen.getByTestId('photo-headPortrait-uploading')).toBeTruthy();
    // Index 1 is the upload of b.jpg, the later pick; its answer ends the waiting state.
    await act(async () => answers[1]?.('key-b'));
    expect(screen.queryByTestId('photo-headPortrait-uploading')).toBeNull();
    // The answer for a.jpg comes last and must change nothing: b.jpg stays in the preview.
    await act(async () => answers[0]?.('key-a'));
    expect(screen.queryByTestId('photo-headPortrait-uploading')).toBeNull();
    // These implementations were set for good, not for one call, and clearing the mocks between
    // tests would not remove them.
    upload.mockReset();
    pick.mockReset();
    expect(screen.getByTestId('photo-headPortrait-preview').props.source).toEqual({ uri: 'file:///b.jpg' });
  });
});

describe('supplier form', () => {
  test('applies the choosers answers and sends once while the request is in flight', async () => {
    let finish: (outcome: object) => void = () => undefined;
    // A promise left open keeps the request in flight until the test calls finish.
    send.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    render(<SupplierRegistrationForm />);
    await fillSupplier();
    act(() => emit('chooseJyfw', { chooseJyfw: '出境社' }));
    fireEvent.press(screen.getByTestId('form-taiwan-yes'));
    await photo('taiWanPath', 'file:///tw.jpg', 'k-tw');
    act(() => emit('chooseGys', { chooseGys: '综合' }));
    expect(screen.getByText('河北石家庄')).toBeTruthy();
    // Neither press is awaited, so the second one arrives while the first request is still open.
    fireEvent.press(screen.getByTestId('form-submit'));
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(screen.getByTestId('form-submit-busy')).toBeTruthy();
    await act(async () => finish({ ok: true, data: null, reply: { code: 200 } }));
    expect(send).toHaveBeenCalledTimes(1);
    const [kind, body] = send.mock.calls[0];
    expect(kind).toBe('supplier');
    // Choices are sent as numbers that match their place in the lists: 综合 is the second supplier
    // type and 出境社 the second scope, so both become 2. The "yes" for Taiwan is sent as 1 together
    // with its photo's key.
    expect(body).toMatchObject({ supplierId: 77, unitType: 2, businessScope: 2, taiwanBusiness: 1, taiWanPath: 'k-tw', cityCode: 3053 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Regsuccess');
  });

  test('a refused registration keeps the form and shows the reason', async () => {
    // The service's own message is expected in the toast, not a general failure text.
    send.mockResolvedValueOnce({ ok: false, problem: 'refused', message: '名称已被使用' });
    render(<SupplierRegistrationForm />);
    await fillSupplier();
    await submit();
    expect(Toast.fail).toHaveBeenCalledWith('名称已被使用');
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Regsuccess');
    // What was typed is still in its field, so the user can correct it and send again.
    expect(screen.getByDisplayValue('澄帆国际')).toBeTruthy();
  });

  test('the area row opens the panel; untouched choosers open on the value their row shows', () => {
    render(<SupplierRegistrationForm />);
    fireEvent.press(screen.getByTestId('form-area'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    fireEvent.press(screen.getByTestId('form-mode'));
    fireEvent.press(screen.getByTestId('form-major'));
    fireEvent.press(screen.getByTestId('form-category'));
    // Comparing the whole call list also fixes the order and rules out further navigation; opening
    // the area panel is a dispatch and does not appear here. The main-business row passes its hint
    // text, as nothing has been written yet.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Gysjymoshi', { name: '直属' }],
      ['Gyszhuyingyewu', { name: '请输入主营业务' }],
      ['Gystwoyewulei', { name: '组团' }],
    ]);
  });
});

describe('choice rows', () => {
  // Takes the first non-empty text inside the row, which is expected to be the value it shows.
  const shownIn = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./)[0]?.props.children;

  test.each([
    ['supplier', SupplierRegistrationForm, ['form-type', 'form-scope', 'form-direction', 'form-category', 'form-mode']],
    ['distributor', DistributorRegistrationForm, ['form-enterprise', 'form-scope']],
    ['workroom', WorkroomRegistrationForm, ['form-shoptype']],
  ] as const)('the %s form opens every chooser on the value its row shows', (_form, Form, rows) => {
    // One render is enough for all rows: navigation is mocked, so pressing a row never leaves the
    // form.
    render(<Form />);
    for (const testID of rows) {
      const shown = shownIn(testID);
      fireEvent.press(screen.getByTestId(testID));
      // The row's id stands on both sides only so that a failure names the row.
      expect([testID, mockNavigation.navigate.mock.lastCall?.[1]]).toEqual([testID, { name: shown }]);
    }
  });

  test('untouched category and mode rows show what the registration sends', async () => {
    render(<SupplierRegistrationForm />);
    expect([shownIn('form-category'), shownIn('form-mode')]).toEqual(['组团', '直属']);
    await fillSupplier();
    await submit();
    // 组团 and 直属 come first in their lists and are sent as 1, although neither row was touched.
    expect(send.mock.calls[0][1]).toMatchObject({ businessType: 1, managementModel: 1 });
  });
});

describe('distributor form', () => {
  // Fills what the distributor checks need. The landline is left untouched on purpose, as the test
  // below looks at how its absence is sent.
  async function fillDistributor() {
    act(() => emit('qyleixing', { qyleixing: '景区' }));
    type('fullName', '海口假日旅行社');
    type('brandName', '海口假日');
    chooseArea();
    type('address', '龙华路1号');
    await photo('logo', 'file:///l.jpg', 'k-l');
    await photo('licensePath', 'file:///z.jpg', 'k-z');
    type('customerServiceNickName', '阿海');
    type('customerServiceQq', '54321');
    type('customerServiceTelephone', '13912345678');
  }

  test.each([
    [{ latitude: 20.02, longitude: 110.35 }, { latitude: 20.02, longitude: 110.35 }],
    [null, {}],
  ])('asks the position once at mount (%p) and sends what it got', async (found, expected) => {
    // Must be queued before the render, because the form asks for the position as it mounts.
    position.mockResolvedValueOnce(found);
    render(<DistributorRegistrationForm />);
    await fillDistributor();
    await submit();
    expect(position).toHaveBeenCalledTimes(1);
    expect(position).toHaveBeenCalledWith({ timeout: 4000, maximumAge: 1000 });
    const body = send.mock.calls[0][1];
    // The undefined defaults are overwritten by the expected values, so the row without a position
    // demands that both coordinates are undefined.
    expect({ latitude: body.latitude, longitude: body.longitude }).toEqual({ latitude: undefined, longitude: undefined, ...expected });
    expect(body).toMatchObject({ retailerType: 1, unitType: 2, retailerId: 77 });
    // A landline never typed is left out of the body altogether, not sent as an empty text.
    expect(body).not.toHaveProperty('telphone');
  });
});

describe('workroom form', () => {
  test('keeps the parent distributor it was told last and passes its position back at the next opening', async () => {
    render(<WorkroomRegistrationForm />);
    act(() => emit('sxshangji', { sxshangji: '甲社', index: 2, id: 10 }));
    // The second answer replaces the first completely: name, index and id.
    act(() => emit('sxshangji', { sxshangji: '乙社', index: 14, id: 11 }));
    fireEvent.press(screen.getByTestId('form-parent'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Workromdpup', { name: '乙社', index: 14 });
    type('fullName', '小岛');
    chooseArea();
    type('customerServiceNickName', '岛主');
    type('customerServiceQq', '88888');
    type('customerServiceTelephone', '19912345678');
    type('realName', '林岛');
    type('cardNo', '11010519900101123X');
    // One slot at a time, since each upload takes the next queued answer.
    for (const slot of ['headPortrait', 'studioPublicity', 'cardFront', 'logo']) await photo(slot, `file:///${slot}.jpg`, `k-${slot}`);
    await submit();
    // The id 11 goes out as belongRetailer, while the index 14 only served to reopen the chooser.
    // The untouched shop type is sent as 1, the first in its list.
    expect(send.mock.calls[0][1]).toMatchObject({ retailerType: 2, studioType: 1, belongRetailer: 11, belongRetailerName: '乙社', logo: 'k-logo' });
  });

  test('outside its drawer the area row opens nothing', () => {
    const getState = mockNavigation.getState;
    // The form reads the state when the row is pressed, so replacing the function before rendering
    // is early enough.
    mockNavigation.getState = () => ({ type: 'stack' });
    render(<WorkroomRegistrationForm />);
    fireEvent.press(screen.getByTestId('form-area'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // This is a plain assignment on the shared object, which clearing the mocks would not undo.
    mockNavigation.getState = getState;
  });
});
