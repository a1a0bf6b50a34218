/*
 * Runs the wallet account page against scripted replies, then checks its label helpers and the
 * message page. The request function and the stored user are mocked, so a test first sets the two
 * replies through `answer`, renders, waits for both calls and reads the texts by test ID. The
 * account reply decides whether anything shows at all, while the card reply only fills in the
 * company name and the cards; the failure tables check each side separately.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import WalletAccountInfo from './WalletAccountInfo';
import MessagePage from './MessagePage';
import { accountStatusLabel, cardStatusLabel, lastFour } from './parts/walletLabels';
import { api } from '../../config/api';
import { getbymd5, RequestFailure, type ResponseEnvelope } from '../../net/request';
import { getuserinfo } from '../../state/storage';
import { renderStack, USER_RECORDS } from '../../testing';

// Only `getbymd5` is replaced. The rest of the module stays real, so `RequestFailure` below is the
// same class the page's own code sees.
jest.mock('../../net/request', () => ({ ...jest.requireActual('../../net/request'), getbymd5: jest.fn() }));
jest.mock('../../state/storage', () => ({ getuserinfo: jest.fn() }));

const mockGet = jest.mocked(getbymd5);
const { accountInfo, bankCardInfo } = api.userCommon.cashAPI.ZfybAccountAPI;

/**
 * The contacts sit beside `zfyUserInfo`, not inside it, and the zero `lockBalance` must show as
 * "¥0" rather than as an empty value.
 */
const ACCOUNT: ResponseEnvelope = {
  code: 200,
  zfyUserInfo: { status: 1, createdAt: '2018-06-12 10:24:31', balance: 12800, availableBalance: 12000.5, lockBalance: 0 },
  mobile: '13800000001',
  email: 'gys001@example.com',
};
/**
 * The cards mix the forms a reply may take: a number sent as text or as a number, a state as 1 or
 * "0", and an entry that is no record at all.
 */
const CARDS: ResponseEnvelope = {
  code: 200,
  data: {
    fullName: '海岛假期国际旅行社有限公司',
    cardList: [
      { bankName: '舟山示例商业银行', cardNo: '8800112233441024', status: 1 },
      { bankName: '东海城市银行', cardNo: 8800556677883690, status: '0' },
      'not a card',
    ],
  },
};

type Reply = ResponseEnvelope | Error | Promise<ResponseEnvelope>;

/**
 * Any path other than the account's gets the card reply. An Error becomes a rejection only when
 * the call is made, so none is left unhandled beforehand; a promise is passed through and stays
 * pending until the test settles it.
 */
function answer(account: Reply, cards: Reply) {
  mockGet.mockImplementation((path) => {
    const reply = path === accountInfo ? account : cards;
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
}

/**
 * Reads the raw child of the Text, so an empty value compares as '' and "¥0" must match exactly.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a test that needs certain replies has
  // to call `answer` itself.
  jest.clearAllMocks();
  jest.mocked(getuserinfo).mockResolvedValue(USER_RECORDS.supplier);
});

test('both calls go out together with the access key; the three blocks show the figures as sent and the contacts in full', async () => {
  answer(ACCOUNT, CARDS);
  render(<WalletAccountInfo />);
  await waitFor(() => expect(screen.getByTestId('wallet-company')).toBeTruthy());
  // Comparing the whole call list fixes the number of requests and their order as well as their
  // parameters.
  expect(mockGet.mock.calls).toEqual([
    [accountInfo, { accessKey: 'key-supplier' }],
    [bankCardInfo, { accessKey: 'key-supplier' }],
  ]);
  expect(text('wallet-company')).toBe('海岛假期国际旅行社有限公司');
  expect(text('wallet-status')).toBe('正常');
  expect(text('wallet-balance')).toBe('¥12800');
  expect(text('wallet-available')).toBe('¥12000.5');
  expect(text('wallet-locked')).toBe('¥0');
  expect(text('wallet-mobile')).toBe('13800000001');
  expect(text('wallet-email')).toBe('gys001@example.com');
  const cards = within(screen.getByTestId('wallet-cards'));
  expect(cards.getByText('舟山示例商业银行：（尾号1024）')).toBeTruthy();
  expect(cards.getByText('东海城市银行：（尾号3690）')).toBeTruthy();
  expect(cards.getByText('已审核')).toBeTruthy();
  expect(cards.getByText('未审核')).toBeTruthy();
  // A card the reply garbled keeps its place with empty fields.
  expect(cards.getByText('：（尾号）')).toBeTruthy();
  expect(screen.queryByText(/8800112233441024/)).toBeNull();
});

test('blank until the account reply; the cards fill in when theirs comes, whichever is first', async () => {
  // The no-op only satisfies the compiler. The Promise constructor runs its callback at once, so
  // the real resolver is in place before the page renders.
  let releaseAccount: (reply: ResponseEnvelope) => void = () => undefined;
  answer(new Promise((resolve) => (releaseAccount = resolve)), CARDS);
  render(<WalletAccountInfo />);
  await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(2));
  // Lets the card reply settle first; the page must still be blank with the cards in hand.
  await act(() => Promise.resolve());
  expect(screen.queryByText('基本信息')).toBeNull();
  expect(screen.queryByText('银行卡管理')).toBeNull();
  // The async `act` waits for the updates that follow the reply, so the headings can be read
  // straight after it.
  await act(async () => releaseAccount(ACCOUNT));
  expect(screen.getByText('基本信息')).toBeTruthy();
  expect(text('wallet-company')).toBe('海岛假期国际旅行社有限公司');
});

test.each<[string, Reply]>([
  ['refused', { code: 500, message: '未登录' }],
  ['a dead network', new RequestFailure('transport')],
  ['code 200 without the account', { code: 200 }],
  ['an account that is not a record', { code: 200, zfyUserInfo: 'x' }],
])('an account reply %s leaves the page blank, without a message', async (_case, reply) => {
  answer(reply, CARDS);
  render(<WalletAccountInfo />);
  await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(2));
  await act(() => Promise.resolve());
  expect(screen.queryByText('基本信息')).toBeNull();
  // The blank page keeps its own test ID, which tells an empty screen from one that failed to
  // mount.
  expect(screen.getByTestId('wallet-account')).toBeTruthy();
});

test.each<[string, Reply]>([
  ['refused', { code: 500 }],
  ['null data', { code: 200, data: null }],
  ['a dead network', new RequestFailure('timeout')],
])('a card reply %s: the company name stays empty and no card shows', async (_case, reply) => {
  answer(ACCOUNT, reply);
  render(<WalletAccountInfo />);
  await screen.findByText('银行卡管理');
  expect(text('wallet-company')).toBe('');
  // The hyphen at the end of the pattern matches single cards such as `wallet-card-0` but not the
  // `wallet-cards` block itself.
  expect(within(screen.getByTestId('wallet-cards')).queryAllByTestId(/^wallet-card-/)).toEqual([]);
  expect(text('wallet-status')).toBe('正常');
});

// The account knows two states, 1 and everything else, while a card tells 1, 0 and -1 apart and
// reads the rest as returned. '' and null must not count as 0, as a bare `Number()` would make
// them, and 'constructor' must not find an inherited property of a lookup object.
test.each<[unknown, string, string]>([
  [1, '正常', '已审核'],
  ['1', '正常', '已审核'],
  [0, '冻结', '未审核'],
  [-1, '冻结', '冻结'],
  ['-1', '冻结', '冻结'],
  [2, '冻结', '已退回'],
  ['', '冻结', '已退回'],
  [null, '冻结', '已退回'],
  ['constructor', '冻结', '已退回'],
])('a state of %j: the account is %s, a card %s', (status, account, card) => {
  expect(accountStatusLabel(status)).toBe(account);
  expect(cardStatusLabel(status)).toBe(card);
});

// The last row holds characters that take two UTF-16 units each. Cutting four units off the end
// would give only two of them, so the count must go by whole characters.
test.each([
  ['8800112233441024', '1024'],
  ['123', '123'],
  ['', ''],
  ['62𠀀𠀁𠀂𠀃', '𠀀𠀁𠀂𠀃'],
])('the card number %s shows as its last four characters %s', (cardNo, shown) => {
  expect(lastFour(cardNo)).toBe(shown);
});

// `beforeEach` has a supplier record ready, so the not-logged-in view shows that the page never
// asks for it.
test('the message page shows its bar "消息" over the not-logged-in view, whoever is signed in, and reads nothing', () => {
  renderStack({ Tab: MessagePage }, { initial: 'Tab', others: ['Login'] });
  expect(screen.getByText('消息')).toBeTruthy();
  expect(screen.getByText('抱歉,您未登录')).toBeTruthy();
  expect(getuserinfo).not.toHaveBeenCalled();
  expect(mockGet).not.toHaveBeenCalled();
});
