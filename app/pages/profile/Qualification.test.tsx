/**
 * Qualification authentication on fixture replies: the load as a table of replies to the view, the
 * review bar, the values shown and the body a save then sends; reopening, the date and the permit
 * kind as tables of held values to the form and the body; the tabs; and the races of uploads,
 * saves and replies that come after their tab was left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../config/api';
import { photoUrl } from '../../net/photoUrl';
import { getbymd5, netRequest, type ResponseEnvelope } from '../../net/request';
import { FAILED_TEXT, RequestFailure, type ServiceResult } from '../../net/result';
import { uploadPhoto } from '../../net/upload';
import { pickImage } from '../../shared/kit/imagePicker';
import { Toast } from '../../shared/kit/Toast';
import { UPLOAD_FAILED } from '../../shared/photos/usePhotoSlots';
import { getuserinfo } from '../../state/storage';
import { allowFunctionParams, deferredReply, fakeGets, renderStack, USER_RECORDS, type Params } from '../../testing';
import Qualification from './Qualification';

// Jest lifts these mock calls above the imports, so the page already receives the mocks when it is
// loaded. Spreading the actual module keeps its other exports real and replaces just the two
// request functions.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn(), netRequest: jest.fn() }));
// Only the upload itself is replaced; the module's other exports stay real.
jest.mock('../../net/upload', () => ({ ...jest.requireActual('../../net/upload'), uploadPhoto: jest.fn() }));
// This mock and the two after it replace the whole module, so an export not listed here is
// undefined to the code under test. A new import from one of them has to be added to its mock.
jest.mock('../../shared/kit/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../state/storage', () => ({ getuserinfo: jest.fn() }));
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

allowFunctionParams();

/**
 * The access key of the user that getuserinfo returns by default; each expected save body has to
 * carry it.
 */
const KEY = USER_RECORDS.headAgency.accessKey;
/**
 * An envelope is answered at once, while a function returns a promise whose moment the test
 * decides.
 */
type Reply = ResponseEnvelope | (() => Promise<ResponseEnvelope>);
/**
 * Keyed by the request's authType, which is 'real', 'license' or 'permits'. A record without an
 * entry is answered with an empty status, which the page shows as never filed.
 */
let replies: Record<string, Reply> = {};
let service: ReturnType<typeof fakeGets>;
/**
 * What the next save is answered with. Tests assign it before they tap save.
 */
let saveAnswer: () => Promise<ResponseEnvelope> = () => Promise.resolve({ code: 200, data: null });

beforeEach(() => {
  // This forgets recorded calls but leaves implementations in place, so the answers are installed
  // again below and a test's own replies do not leak into the next one.
  jest.clearAllMocks();
  replies = {};
  saveAnswer = () => Promise.resolve({ code: 200, data: null });
  jest.mocked(getuserinfo).mockResolvedValue(USER_RECORDS.headAgency);
  service = fakeGets(jest.mocked(getbymd5), {
    [api.authenticType]: (params: Params) => {
      // Looked up when the request is made, so a test can change the entry between two loads of
      // the same record.
      const reply = replies[String(params.authType)] ?? { code: 200, data: { status: '' } };
      // A held reply is answered by the test itself (below); this only counts the request.
      return typeof reply === 'function' ? { code: 0 } : reply;
    },
  });
  // Taken after fakeGets has installed its implementation and before the next statement replaces
  // it. Swapping these steps would lose the fake or make the wrapper call itself.
  const answerGets = jest.mocked(getbymd5).getMockImplementation()!;
  jest.mocked(getbymd5).mockImplementation((path, params) => {
    const reply = replies[String((params as Params).authType)];
    if (typeof reply === 'function') {
      // The fake is still called so that service.sent counts the request, but its placeholder
      // answer is thrown away and the held promise is returned instead.
      void answerGets(path, params);
      return reply();
    }
    return answerGets(path, params);
  });
  // The arrow reads saveAnswer at each call; passing saveAnswer itself would fix the default and
  // ignore later assignments.
  jest.mocked(netRequest).mockImplementation(() => saveAnswer());
});

/**
 * The records asked for, in the order of the requests, so both the number and the sequence of
 * loads can be compared.
 */
const loads = () => service.sent(api.authenticType).map((params) => params.authType);
/**
 * Keeps only the path and body of each call, so further arguments do not affect the comparisons.
 */
const saves = () => jest.mocked(netRequest).mock.calls.map(([path, body]) => [path, body]);

/**
 * Starts on the identity tab and switches afterwards, so opening another tab also loads the
 * identity record first. The form can be on screen before its record is there, so the empty act at
 * the end lets replies that are ready arrive. A held reply stays pending, and the page is returned
 * still waiting.
 */
async function open(tab?: '旅行社营业执照' | '经营许可证') {
  const view = renderStack({ 账户资料资质认证: Qualification }, { initial: '账户资料资质认证', others: ['公用日期', 'Login'] });
  await screen.findByTestId('auth-form-real');
  if (tab) await choose(tab);
  await act(async () => undefined);
  return view;
}

/**
 * The async act lets the effects and resolved promises that follow the press settle before the
 * test goes on.
 */
async function choose(tab: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`auth-tab-${tab}`)));
}

/**
 * Fails the test if the element is absent, so a button that may be missing has to be looked up
 * with queryByTestId first.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** What a text row shows: the input's value, or the read-only text. */
function shown(field: string): string {
  // An editable row has a `value`, a read-only one has children. The `??` keeps an empty value as
  // '' and falls through only when there is none; a truth test would go on to the children of an
  // empty input. Children may be one string or several, so they are flattened and joined.
  const node = screen.getByTestId(`auth-${field}`);
  return node.props.value ?? [node.props.children].flat().join('');
}

/**
 * Undefined when the slot shows no picture, which is how the tables below state an empty slot.
 */
const preview = (slot: string) => screen.queryByTestId(`auth-${slot}-preview`)?.props.source?.uri;
/** The review bar's text; null when the form is editable. */
const barText = (): string | null => screen.queryByTestId('auth-review-text')?.props.children ?? null;
const dateRow = () => String(screen.getByTestId('auth-issueTime-text').props.children).replace('\u00a0›', '');

describe('the identity as loaded', () => {
  // Each row gives a name, the load's reply, what the form then shows and the body a save must
  // send. A null body means that no save may go out, whether the button is there or not.
  test.each<[string, ResponseEnvelope, { bar: string | null; cardId: string; realName: string; front: string | undefined; toast?: string }, object | null]>([
    [
      'under review, the ID missing: shown as incomplete, reopened with an empty ID',
      { code: 200, data: { realName: '陈晓', cardFront: 'f.png', cardBack: 'b.png', status: 1 } },
      { bar: '审核中点击修改', cardId: '信息不全请完善', realName: '陈晓', front: photoUrl('f.png') },
      { accessKey: KEY, cardBack: 'b.png', cardFront: 'f.png', cardId: '', realName: '陈晓' },
    ],
    ['sent back', { code: 200, data: { cardId: 'X1', realName: 'A', status: 0 } }, { bar: '审核未通过', cardId: 'X1', realName: 'A', front: undefined }, { accessKey: KEY, cardBack: '', cardFront: '', cardId: 'X1', realName: 'A' }],
    ['approved, the status as text: the bar does nothing', { code: 200, data: { cardId: 'X1', realName: 'A', status: '2' } }, { bar: '审核已通过', cardId: 'X1', realName: 'A', front: undefined }, null],
    ['approved as a number', { code: 200, data: { cardId: 'X1', status: 2 } }, { bar: '审核已通过', cardId: 'X1', realName: '信息不全请完善', front: undefined }, null],
    ['no status: read-only without a text, reopens', { code: 200, data: { cardId: 'X1', realName: 'A' } }, { bar: '', cardId: 'X1', realName: 'A', front: undefined }, { accessKey: KEY, cardBack: '', cardFront: '', cardId: 'X1', realName: 'A' }],
    ['a status of another value', { code: 200, data: { cardId: 'X1', realName: 'A', status: 7 } }, { bar: '', cardId: 'X1', realName: 'A', front: undefined }, { accessKey: KEY, cardBack: '', cardFront: '', cardId: 'X1', realName: 'A' }],
    ['never filed: the editable form', { code: 200, data: { status: '' } }, { bar: null, cardId: '', realName: '', front: undefined }, { accessKey: KEY, cardBack: '', cardFront: '', cardId: '', realName: '' }],
    ['a refusal: the empty form, which saves nothing', { code: 500, message: 'x' }, { bar: null, cardId: '', realName: '', front: undefined, toast: '请求数据失败' }, null],
    ['no data: the same', { code: 200 }, { bar: null, cardId: '', realName: '', front: undefined, toast: '请求数据失败' }, null],
    ['fields of the wrong shape read as missing', { code: 200, data: { cardId: { a: 1 }, realName: null, cardFront: 5, status: '' } }, { bar: null, cardId: '', realName: '', front: photoUrl('5') }, { accessKey: KEY, cardBack: '', cardFront: '5', cardId: '', realName: '' }],
  ])('%s', async (_case, reply, expected, body) => {
    // Set before the page is opened, because mounting it starts the load.
    replies.real = reply;
    await open();
    expect(barText()).toBe(expected.bar);
    expect(shown('cardId')).toBe(expected.cardId);
    expect(shown('realName')).toBe(expected.realName);
    expect(preview('cardFront')).toBe(expected.front);
    // The hint is there twice, in the read-only form as in the editable one.
    expect(screen.getAllByText('请上传jpg、gif、png图片格式，最大不超过2M')).toHaveLength(2);
    if (expected.toast) expect(Toast.show).toHaveBeenCalledWith(expected.toast);
    // Compared with null because an empty text still means a bar: the rows without a known status
    // expect '' and have to press it to reopen the form.
    if (expected.bar !== null) await tap('auth-review');
    // For an approved record the press on the bar must not have led to a save; for a refused load
    // the form is editable, yet its save has to stay silent.
    if (body === null) {
      if (screen.queryByTestId('auth-save')) await tap('auth-save');
      expect(saves()).toEqual([]);
      return;
    }
    expect(screen.queryByTestId('auth-review')).toBeNull();
    // After reopening, the input holds the value that will be sent. In the first row the text for
    // missing data has to turn into an empty string.
    expect(shown('cardId')).toBe((body as { cardId: string }).cardId);
    await tap('auth-save');
    expect(saves()).toEqual([[api.saveAuthReal, body]]);
    // The texts shown in place of missing values are for display only and must not reach the
    // service as data.
    expect(JSON.stringify(saves())).not.toMatch(/信息不全请完善|选择日期/);
  });
});

describe('the licence date', () => {
  // A complete licence apart from its date and status, which each row supplies through `fields`.
  const licence = (fields: object) => ({ code: 200, data: { artificialPerson: 'P', address: 'A', licensePath: 'l.png', ...fields } });
  // Columns: the loaded fields, the date while read-only, the date once reopened, whether a day is
  // picked, and the value sent. The time value is built from local parts with a zero-based month,
  // so (2018, 1, 3) is 2018-02-03 in whatever zone the test runs, and the number itself is
  // expected back, not the text.
  test.each<[string, object, string, string, boolean, unknown]>([
    ['missing, sent back: incomplete, then the placeholder, sent empty', { status: 0 }, '信息不全请完善', '选择日期', false, ''],
    ['a date text', { status: 1, issueTime: '2019-05-20' }, '2019-05-20', '2019-05-20', false, '2019-05-20'],
    ['a time value: shown as a day, sent back as it came', { status: 1, issueTime: new Date(2018, 1, 3).getTime() }, '2018-02-03', '2018-02-03', false, new Date(2018, 1, 3).getTime()],
    ['no date at all: shown as sent, sent back unchanged', { status: 1, issueTime: '不详' }, '不详', '不详', false, '不详'],
    ['a date picked on the date page', { status: 1 }, '信息不全请完善', '2024-03-05', true, '2024-03-05'],
  ])('%s', async (_case, fields, readOnly, editable, pick, sent) => {
    replies.license = licence(fields);
    const view = await open('旅行社营业执照');
    expect(dateRow()).toBe(readOnly);
    // While the form is read-only the date row must not open the date page, so the stack still
    // holds one screen.
    await tap('auth-issueTime');
    expect(view.stack()).toEqual(['账户资料资质认证']);
    await tap('auth-review');
    if (pick) {
      await tap('auth-issueTime');
      // The date page receives a callback in its params. Calling it by hand stands for a pick, and
      // its second argument is given a value that must not turn up in the form or the body.
      const params = view.topParams() as { val: unknown; pickerdate: (day: string, val: unknown) => void };
      expect(params.val).toBe(1);
      // The callback changes the form's state and goBack changes the stack, so both run inside act
      // before the row is read.
      act(() => {
        params.pickerdate('2024-03-05', 'ignored');
        view.ref.goBack();
      });
    }
    expect(dateRow()).toBe(editable);
    // Unlike the identity form, this one shows no format hint.
    expect(screen.queryByText('请上传jpg、gif、png图片格式，最大不超过2M')).toBeNull();
    await tap('auth-save');
    expect(saves()).toEqual([[api.saveAuthLicense, { accessKey: KEY, address: 'A', artificialPerson: 'P', issueTime: sent, licensePath: 'l.png' }]]);
  });
});

describe('the permit kind and scope', () => {
  // Positions of the selected options in a group, looking at 0 to 3. An option that isn't rendered
  // yields undefined and is left out, so groups with fewer options work too.
  const marked = (group: string) => [0, 1, 2, 3].filter((i) => screen.queryByTestId(`auth-${group}-${i}`)?.props.accessibilityState?.selected);
  // Scopes count from 1 in the record and from 0 on screen: a loaded 3 marks position 2, and
  // position 3 is sent as 4. In the first row the loaded scope also applies to the other kind, so
  // switching to kind 0 still sends 3. In the third row kind 1 gets position 3 and kind 0 position
  // 1; returning to kind 1 sends 4, since the later tap belonged to kind 0.
  test.each<[string, object, [number[], number[]], string[], { permitsType: number; permitsScope: number }]>([
    ['kind 1, scope 3, switched to kind 0: its third scope, sent as 0 and 3', { permitsType: 1, permitsScope: 3 }, [[1], [2]], ['permitsType-0'], { permitsType: 0, permitsScope: 3 }],
    ['no kind or scope: kind 0 with its first scope', {}, [[0], [0]], [], { permitsType: 0, permitsScope: 1 }],
    ['each kind keeps its own scope: only the chosen one is sent', {}, [[0], [0]], ['permitsType-1', 'permitsScope-3', 'permitsType-0', 'permitsScope-1', 'permitsType-1'], { permitsType: 1, permitsScope: 4 }],
    ['the kind as text, a scope out of range reads as the first', { permitsType: '1', permitsScope: 9 }, [[1], [0]], [], { permitsType: 1, permitsScope: 1 }],
  ])('%s', async (_case, fields, [kind, scope], taps, sent) => {
    replies.permits = { code: 200, data: { permitsKey: 'K', issueTime: '2020-01-02', permitsPath: 'p.png', status: 1, ...fields } };
    await open('经营许可证');
    expect([marked('permitsType'), marked('permitsScope')]).toEqual([kind, scope]);
    // Tapped before reopening: a read-only form has to keep the kind it loaded.
    await tap('auth-permitsType-0');
    expect(marked('permitsType')).toEqual(kind);
    await tap('auth-review');
    // One after the other, since each tap acts on the rows the previous one left on screen.
    for (const id of taps) await tap(`auth-${id}`);
    await tap('auth-save');
    expect(saves()).toEqual([[api.saveAuthPermits, { accessKey: KEY, issueTime: '2020-01-02', permitsKey: 'K', permitsPath: 'p.png', ...sent }]]);
  });

  // The record has kind 1, so its wording is on screen first; after the switch to kind 0 the new
  // wording must be there and the old one gone.
  test('the scope rows are those of the chosen kind', async () => {
    replies.permits = { code: 200, data: { permitsType: 1, permitsScope: 3, status: 1 } };
    await open('经营许可证');
    expect(screen.getByText('国内旅游、入境旅游和边境旅游招徕、咨询服务')).toBeTruthy();
    await tap('auth-review');
    await tap('auth-permitsType-0');
    expect(screen.getByText('国内旅游业务、入境旅游业务、边境旅游业务')).toBeTruthy();
    expect(screen.queryByText('国内旅游、入境旅游和边境旅游招徕、咨询服务')).toBeNull();
  });
});

describe('the tabs', () => {
  // Pressing the tab already chosen keeps 'typed' and sends no request. Going to the licence and
  // back mounts the form anew, so the field shows X1 from a second load, and the requests read
  // real, license, real.
  test('only the first record loads at first; a switch drops what was typed and loads afresh; the chosen tab ignores a tap', async () => {
    replies.real = { code: 200, data: { cardId: 'X1', realName: 'A', status: '' } };
    await open();
    expect(loads()).toEqual(['real']);
    fireEvent.changeText(screen.getByTestId('auth-cardId'), 'typed');
    await choose('实名认证');
    expect(shown('cardId')).toBe('typed');
    expect(loads()).toEqual(['real']);
    await choose('旅行社营业执照');
    await screen.findByTestId('auth-form-license');
    await choose('实名认证');
    await screen.findByTestId('auth-form-real');
    await act(async () => undefined);
    expect(shown('cardId')).toBe('X1');
    expect(loads()).toEqual(['real', 'license', 'real']);
  });

  // Rendered directly, because open() waits for the identity form while this test waits for the
  // sign-in link. The link is looked for again after a switch of tab.
  test('a guest sees the sign-in link in each tab, and nothing is sent', async () => {
    jest.mocked(getuserinfo).mockResolvedValue(null);
    const view = renderStack({ 账户资料资质认证: Qualification }, { initial: '账户资料资质认证', others: ['Login'] });
    await screen.findByTestId('go-login');
    await choose('经营许可证');
    await screen.findByTestId('go-login');
    expect(getbymd5).not.toHaveBeenCalled();
    await tap('go-login');
    expect(view.stack()).toEqual(['账户资料资质认证', 'Login']);
  });
});

describe('saving', () => {
  // Each row gives the answer to the save, the toast it must produce and whether the record is
  // loaded again.
  test.each<[string, () => Promise<ResponseEnvelope>, string, boolean]>([
    ['a success says so and reloads, showing the new review state', () => Promise.resolve({ code: 200, data: null }), '操作成功', true],
    ['a refusal shows its message and keeps what was typed', () => Promise.resolve({ code: 400, message: '身份证号不对' }), '身份证号不对', false],
    ['a refusal without a message', () => Promise.resolve({ code: 400 }), FAILED_TEXT, false],
    ['a dead network', () => Promise.reject(new RequestFailure('transport')), FAILED_TEXT, false],
  ])('%s', async (_case, answer, toast, reloads) => {
    saveAnswer = answer;
    await open();
    fireEvent.changeText(screen.getByTestId('auth-cardId'), 'typed');
    // Changed only after the first load, so the review state can come from nothing but a reload.
    if (reloads) replies.real = { code: 200, data: { cardId: 'typed', status: 1 } };
    await tap('auth-save');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(toast));
    await act(async () => undefined);
    // The field reads 'typed' in either case, from the new record after a success and from the
    // untouched input after a failure; the loads and the bar tell the two apart.
    expect(loads()).toEqual(reloads ? ['real', 'real'] : ['real']);
    expect(barText()).toBe(reloads ? '审核中点击修改' : null);
    expect(shown('cardId')).toBe('typed');
  });

  // The second tap comes while the first request is held and must send nothing. The answer is a
  // refusal on purpose: it leaves the form editable, so the third tap can show that saving is
  // possible again.
  test('a save under way takes no second tap', async () => {
    const held = deferredReply();
    // The held promise only sets the moment; what it is resolved with is dropped and the envelope
    // here is what the page receives.
    saveAnswer = () => held.promise.then(() => ({ code: 400 }));
    await open();
    await tap('auth-save');
    await tap('auth-save');
    expect(saves()).toHaveLength(1);
    await act(async () => held.resolve({ ok: true, data: null, reply: {} }));
    await tap('auth-save');
    expect(saves()).toHaveLength(2);
  });

  // The form is already on screen while its load is held, so save can be tapped too early. That
  // tap is dropped, not queued: only the tap after the reply counts, which leaves one save.
  test('nothing is sent until the record has loaded', async () => {
    const held = deferredReply<ResponseEnvelope>();
    replies.real = () => held.promise.then(() => ({ code: 200, data: { status: '' } }));
    await open();
    await tap('auth-save');
    expect(saves()).toEqual([]);
    await act(async () => held.resolve({ ok: true, data: {}, reply: {} }));
    await tap('auth-save');
    expect(saves()).toHaveLength(1);
  });
});

describe('photos and late replies', () => {
  // One held upload per call, in the order of the picks, so a test can answer them by index and in
  // any order.
  const uploads: ReturnType<typeof deferredReply<string>>[] = [];
  beforeEach(() => {
    // Emptied in place because the helpers below share this array; the pick counter starts again
    // too, so the first pick of each test is pick1.jpg.
    uploads.length = 0;
    let n = 0;
    jest.mocked(pickImage).mockImplementation(async () => ({ uri: `file:///pick${++n}.jpg`, size: 10 }));
    jest.mocked(uploadPhoto).mockImplementation(() => {
      const upload = deferredReply<string>();
      uploads.push(upload);
      return upload.promise;
    });
    // Runs after the outer beforeEach, which has just emptied the replies, so this record is the
    // one these tests load.
    replies.real = { code: 200, data: { cardId: 'X1', realName: 'A', cardFront: 'old.png', status: '' } };
  });
  // Resolved inside act so the form has taken in the result before the next check.
  const answer = async (index: number, result: ServiceResult<string>) => act(async () => uploads[index]!.resolve(result));
  // Reads the last save and throws if there is none, so a save that wrongly stayed away fails the
  // test.
  const sentFront = () => (saves().at(-1)?.[1] as { cardFront: string }).cardFront;

  // The local file is previewed at once, but its key exists only after the upload's answer, so the
  // earlier tap on save must send nothing.
  test('"保存" waits for an upload; once it is answered the new key goes out', async () => {
    await open();
    await tap('auth-cardFront-add');
    expect(preview('cardFront')).toBe('file:///pick1.jpg');
    await tap('auth-save');
    expect(saves()).toEqual([]);
    await answer(0, { ok: true, data: 'new.png', reply: {} });
    await tap('auth-save');
    expect(sentFront()).toBe('new.png');
  });

  test('a failed upload puts back the loaded photo and says so; its key is sent', async () => {
    await open();
    await tap('auth-cardFront-add');
    await answer(0, { ok: false, problem: 'network' });
    expect(Toast.fail).toHaveBeenCalledWith(UPLOAD_FAILED);
    expect(preview('cardFront')).toBe(photoUrl('old.png'));
    await tap('auth-save');
    expect(sentFront()).toBe('old.png');
  });

  // The second pick is answered first with second.png. The late first.png must change neither the
  // preview, which stays on pick2.jpg, nor the key that is sent.
  test('two picks answered in reverse order: the later pick holds', async () => {
    await open();
    await tap('auth-cardFront-add');
    await tap('auth-cardFront-add');
    await answer(1, { ok: true, data: 'second.png', reply: {} });
    await answer(0, { ok: true, data: 'first.png', reply: {} });
    expect(preview('cardFront')).toBe('file:///pick2.jpg');
    await tap('auth-save');
    expect(sentFront()).toBe('second.png');
  });

  // Two races in one run. A save is answered after the switch to the licence, and its success
  // toast must not appear. Then the identity tab is opened with its load held and left for the
  // permits, and the answer must not show there.
  test('replies after their tab was left change nothing', async () => {
    const load = deferredReply();
    const save = deferredReply();
    saveAnswer = () => save.promise.then(() => ({ code: 200, data: null }));
    await open();
    await tap('auth-save');
    // Replaced after the first load, so it holds only the request made on returning to the
    // identity tab.
    replies.real = () => load.promise.then(() => ({ code: 200, data: { cardId: 'LATE', status: 2 } }));
    await choose('旅行社营业执照');
    await act(async () => save.resolve({ ok: true, data: null, reply: {} }));
    expect(Toast.show).not.toHaveBeenCalledWith('操作成功');
    await choose('实名认证');
    await choose('经营许可证');
    await act(async () => load.resolve({ ok: true, data: null, reply: {} }));
    expect(screen.getByTestId('auth-form-permits')).toBeTruthy();
    expect(screen.queryByText('LATE')).toBeNull();
  });
});
