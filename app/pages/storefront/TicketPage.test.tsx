/*
 * Checks that the ticket page is a fixed display: a tab tap raises one alert and changes nothing
 * else, and the badges take no taps. The page is mounted in a test stack, and the mocked
 * `showAlert` records what it would have shown.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { showAlert } from '../../shared/kit/Alert';
import { colors } from '../../shared/theme';
import { expectStaticPages, renderStack } from '../../testing';
import TicketPage from './TicketPage';

jest.mock('../../shared/kit/Alert', () => ({ showAlert: jest.fn() }));

// Both tests check the recorded alerts exactly, so calls left over from an earlier test would
// break them.
beforeEach(() => jest.clearAllMocks());

// Whatever is tapped, the page reaches no service, stored value or store.
expectStaticPages();

const open = () => renderStack({ c端页面门票页面: TicketPage }, { initial: 'c端页面门票页面' });

/**
 * The lookup stays inside the tab, so the same words elsewhere on the page cannot match.
 */
const tabLabel = (tab: string) => within(screen.getByTestId(`ticket-tab-${tab}`)).getByText(tab);

test.each(['票型', '景点简介', '预订须知'])('the tab "%s" only shows the alert "1": "票型" stays chosen and the page stays', (tab) => {
  const view = open();
  fireEvent.press(screen.getByTestId(`ticket-tab-${tab}`));
  // Comparing the whole call list proves one alert and no second.
  expect(jest.mocked(showAlert).mock.calls).toEqual([[{ message: '1' }]]);
  expect(tabLabel('票型')).toHaveStyle({ color: colors.studioTab });
  expect(tabLabel('景点简介')).not.toHaveStyle({ color: colors.studioTab });
  expect(view.stack()).toEqual(['c端页面门票页面']);
});

test('the two ticket rows show their prices, and "预订" and "在线付" take no tap', () => {
  open();
  for (const index of [0, 1]) {
    const row = within(screen.getByTestId(`ticket-type-${index}`));
    expect(row.getByText('票型说明')).toBeTruthy();
    expect(row.getByText('¥98')).toBeTruthy();
    for (const badge of ['book', 'pay']) expect(screen.getByTestId(`ticket-type-${index}-${badge}`).props.onPress).toBeUndefined();
  }
  expect(within(screen.getByTestId('ticket-introduction')).getByText('查看全部简介').props.onPress).toBeUndefined();
  expect(within(screen.getByTestId('ticket-notice')).getAllByText(/^(开放时间|特惠政策|温馨提示)$/)).toHaveLength(3);
  expect(showAlert).not.toHaveBeenCalled();
});
