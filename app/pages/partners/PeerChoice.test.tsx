/*
 * Runs one chooser component under its three routes and checks what is marked on opening, what the
 * callback receives and which event is emitted. Params go in through navigation, the callback
 * answers at the tap, and the event follows when the screen leaves the stack. The two channels
 * carry different values for one choice, so they are recorded separately: callback answers in a
 * mock, event payloads in `heard`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '../../navigation';
import { colors } from '../../shared/theme';
import { on, type AppEventName } from '../../state/events';
import { allowFunctionParams, renderStack } from '../../testing';
import PeerChoice from './PeerChoice';

allowFunctionParams();

type Route = '分销商同行结算账期' | '分销商同行返利方式' | '分销商同行配置项';

const heard: unknown[] = [];
const stops: (() => void)[] = [];
// Only the cycle and rebate events are listened for. Their payloads are stored without the event
// name, as the key inside each payload already tells them apart.
beforeEach(() => {
  heard.length = 0;
  for (const name of ['chooseJszq', 'chooseFlfs'] as AppEventName[]) stops.push(on(name, (payload) => heard.push(payload)));
});
afterEach(() => stops.splice(0).forEach((stop) => stop()));

function open(route: Route, params: object | undefined) {
  const view = renderStack({ 分销商同行结算账期: PeerChoice, 分销商同行返利方式: PeerChoice, 分销商同行配置项: PeerChoice }, { initial: '分销商同行配置', others: ['分销商同行配置'] });
  act(() => (view.ref.navigate as (name: RouteName, params?: object) => void)(route, params));
  return view;
}

/** The labels drawn in the tint. */
const marked = () =>
  screen
    .queryAllByTestId(/^choice-/)
    .map((row) => String(row.props.testID).slice('choice-'.length))
    .filter((label) => JSON.stringify(screen.getByText(label).props.style).includes(colors.brand));

describe('the peer configuration choices: the mark, the callback and the event', () => {
  // The columns are title, route, params, label to tap (null leaves by the back arrow), labels
  // marked on opening, callback answers and event payloads. For the cycle, tapping 按季结 answers
  // '90' to the callback but sends code 1 in the event; 自定义 answers '' and sends 4. The
  // configuration item answers by callback alone.
  test.each<[string, Route, object | undefined, string | null, string[], unknown[], unknown[]]>([
    ['cycle, 2, tap 自定义', '分销商同行结算账期', { type: 2 }, '自定义', ['按月结'], [''], [{ chooseJszq: 4 }]],
    ['cycle, "3" from an address, tap 按季结', '分销商同行结算账期', { type: '3' }, '按季结', ['按周结'], ['90'], [{ chooseJszq: 1 }]],
    ['cycle, 3, back', '分销商同行结算账期', { type: 3 }, null, ['按周结'], [], [{ chooseJszq: 3 }]],
    ['cycle, "" marks none, back', '分销商同行结算账期', { type: '' }, null, [], [], []],
    ['cycle without params, tap 按月结', '分销商同行结算账期', undefined, '按月结', [], [], [{ chooseJszq: 2 }]],
    ['rebate, 1, tap 元/人', '分销商同行返利方式', { type: 1 }, '元/人', ['流水'], [2], [{ chooseFlfs: 2 }]],
    ['rebate, 2, back', '分销商同行返利方式', { type: 2 }, null, ['元/人'], [], [{ chooseFlfs: 2 }]],
    ['rebate without params, back', '分销商同行返利方式', undefined, null, [], [], []],
    ['item, VISA, tap 国内', '分销商同行配置项', { type: 'VISA' }, '国内', ['签证'], ['ROUTE_INLAND'], []],
    ['item, unknown, back', '分销商同行配置项', { type: 'BUS' }, null, [], [], []],
  ])('%s', (_, route, params, tap, marks, answers, events) => {
    const callback = jest.fn();
    // `params &&` keeps undefined as undefined, so the rows without params open the screen with no
    // callback either.
    const view = open(route, params && { ...params, callback });
    expect(marked()).toEqual(marks);
    if (tap) fireEvent.press(screen.getByTestId(`choice-${tap}`));
    else act(() => view.ref.goBack());
    expect(view.stack()).toEqual(['分销商同行配置']);
    // Only the first argument of each call is compared, as that is where the answer is passed.
    expect(callback.mock.calls.map(([answer]) => answer)).toEqual(answers);
    expect(heard).toEqual(events);
  });

  test('the callback comes at the tap, before the cycle’s event as it closes', () => {
    const order: string[] = [];
    // This extra listener joins `stops`, so the shared cleanup removes it even if an assertion
    // below fails.
    stops.push(on('chooseJszq', () => order.push('event')));
    open('分销商同行结算账期', { type: 1, callback: () => order.push('callback') });
    fireEvent.press(screen.getByTestId('choice-按周结'));
    expect(order).toEqual(['callback', 'event']);
  });
});
