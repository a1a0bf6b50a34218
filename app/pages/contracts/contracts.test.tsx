/*
 * Runs the contract main pages and text screens on a real navigation stack, with cases generated
 * from the same descriptions the screens draw from, so a page or text added there is tested
 * without a change here. Chips are judged by their rendered colours, typed text by the input's
 * value, and navigation by the stack. The request functions are mocked just to prove that none is
 * called, which is checked after every test.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RouteName } from '../../navigation';
import { getbymd5, netRequest, netRequestdelete, netRequestform } from '../../net/request';
import { expectStaticPages, renderStack } from '../../testing';
import ContractMain from './ContractMain';
import ContractText from './ContractText';
import { HEALTH_STATUSES, MAIN_PAGES } from './parts/mainPages';
import { CONTRACT_TEXT_SCREENS } from './texts';
import type { DocumentBlock } from '../../shared/text/blocks';

jest.mock('../../net/request', () => ({
  ...jest.requireActual('../../net/request'),
  getbymd5: jest.fn(),
  netRequest: jest.fn(),
  netRequestdelete: jest.fn(),
  netRequestform: jest.fn(),
}));

expectStaticPages();

// This holds for every test in the file: contract pages are static, so a request from any of them
// fails the test that caused it.
afterEach(() => {
  for (const request of [getbymd5, netRequest, netRequestdelete, netRequestform]) expect(request).not.toHaveBeenCalled();
});

/**
 * Maps each described route to the one component that serves its kind; the component then finds
 * its own description by route name. `ComponentType<never>` lets components with different props
 * share the record.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  ...Object.fromEntries(MAIN_PAGES.map((page) => [page.route, ContractMain])),
  ...Object.fromEntries(CONTRACT_TEXT_SCREENS.map((text) => [text.route, ContractText])),
};
/** The index rows whose screens are still to come stand as named placeholders. */
const OTHERS = MAIN_PAGES.flatMap((page) => page.index.map((entry) => entry.route)).filter((route) => !(route in SCREENS));

/**
 * `Tab` is registered too, so a test can start below the contract pages and leave them completely.
 */
const open = (initial: RouteName, params?: object) => renderStack(SCREENS, { initial, params, others: ['Tab', ...OTHERS] });
/**
 * A style may be an array or nested; flattening gives one object in which the last value set wins,
 * as on screen.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/** The colour of a chip's label and outline. */
const chipLook = (testID: string) => {
  // The pattern `/./` matches any non-empty text, so the label is found without naming it. The
  // outline is looked for on the chip's own node first, then on its first child.
  const chip = screen.getByTestId(testID);
  return { label: styleOf(within(chip).getByText(/./)).color, outline: styleOf(chip).borderColor ?? styleOf(chip.children[0] as never).borderColor };
};
const chipColour = (testID: string) => chipLook(testID).label;

describe('the chips of a page', () => {
  // Gives the label colours in the order of `HEALTH_STATUSES`, so a result can be compared
  // position by position.
  const healthRow = (traveller: number) => HEALTH_STATUSES.map((status) => chipColour(`traveller-${traveller}-health-${status}`));

  test('a group-tour page opens with all eight health chips grey', () => {
    open('国内合同页面');
    expect([...healthRow(0), ...healthRow(1)]).toEqual(Array(8).fill('#999'));
  });

  // Each tap is written as traveller and status, and `chosen` holds the expected status by
  // traveller index. `undefined` means that this traveller's chips must all still be grey.
  test.each<[string, string[], (string | undefined)[]]>([
    ['差 lights 差 alone, the other traveller unchanged', ['0-差'], ['差', undefined]],
    ['良好 after 差 moves the choice', ['0-差', '0-良好'], ['良好', undefined]],
    ['a tap on the chosen chip keeps it', ['0-差', '0-良好', '0-良好'], ['良好', undefined]],
    ['each traveller keeps a choice of their own', ['0-差', '1-健康', '0-一般'], ['一般', '健康']],
  ])('%s', (_case, taps, chosen) => {
    open('境外合同页面');
    for (const tap of taps) {
      const [traveller, status] = tap.split('-');
      fireEvent.press(screen.getByTestId(`traveller-${traveller}-health-${status}`));
    }
    // For `['良好', undefined]` traveller 0 must read grey, pink, grey, grey and traveller 1 four
    // times grey. Comparing whole rows also catches an earlier choice that stayed lit.
    chosen.forEach((status, traveller) =>
      expect(healthRow(traveller)).toEqual(HEALTH_STATUSES.map((each) => (each === status ? '#e5007f' : '#999'))),
    );
    if (chosen[0]) expect(chipLook(`traveller-0-health-${chosen[0]}`).outline).toBe('#e5007f');
  });

  test('the visa page: 男 and 女 both grey at first; 女 then 男 leaves 男 alone chosen', () => {
    open('签证合同页面');
    expect([chipColour('visa-sex-男'), chipColour('visa-sex-女')]).toEqual(['#999', '#999']);
    fireEvent.press(screen.getByTestId('visa-sex-女'));
    fireEvent.press(screen.getByTestId('visa-sex-男'));
    expect([chipColour('visa-sex-男'), chipColour('visa-sex-女')]).toEqual(['#e5007f', '#999']);
    // The visa layout has no health chips, so the lookup must come back empty.
    expect(screen.queryByTestId('traveller-0-health-差')).toBeNull();
  });
});

describe.each(MAIN_PAGES.map((page) => [page.route, page] as const))('%s', (route, page) => {
  test('every index row opens its screen without params; the signing bar takes no tap', () => {
    const view = open(route);
    expect(within(screen.getByTestId(`contract-main-${route}`)).getByText(page.cover.title)).toBeTruthy();
    for (const entry of page.index) {
      fireEvent.press(screen.getByTestId(`contract-index-${entry.route}`));
      expect(view.stack()).toEqual([route, entry.route]);
      expect(view.topParams()).toBeUndefined();
      // Going back before the next row keeps the stack at the main page alone, which the two-entry
      // expectation of the next round relies on.
      act(() => view.ref.goBack());
    }
    const bar = screen.getByTestId('contract-sign-bar');
    // Searches the whole bar, so a handler on any nested element would be found as well.
    expect(bar.findAll((node) => typeof node.props.onPress === 'function')).toHaveLength(0);
    expect(within(bar).getByText('同意')).toBeTruthy();
    expect(within(bar).getByTestId('contract-agree-mark').props.source).toBeDefined();
  });
});

test('what a page holds lasts while it is on the stack: a chapter opened and closed keeps it, a new opening starts empty', () => {
  // Starting from `Tab` leaves something under the main page, so the page itself can be popped
  // later and its state discarded with it.
  const view = open('Tab');
  act(() => view.ref.navigate('国内合同页面'));
  fireEvent.press(screen.getByTestId('traveller-0-health-差'));
  fireEvent.changeText(screen.getByTestId('traveller-0-history'), '高血压');
  fireEvent.press(screen.getByTestId('contract-index-国内合同第一章'));
  expect(screen.getByTestId('contract-text-国内合同第一章')).toBeTruthy();
  act(() => view.ref.goBack());
  expect(chipColour('traveller-0-health-差')).toBe('#e5007f');
  expect(screen.getByTestId('traveller-0-history').props.value).toBe('高血压');

  // This second step back removes the main page, unlike the first, which closed just the chapter
  // above it. Opening it again therefore mounts a new page with its initial state.
  act(() => view.ref.goBack());
  act(() => view.ref.navigate('国内合同页面'));
  expect(chipColour('traveller-0-health-差')).toBe('#999');
  expect(screen.getByTestId('traveller-0-history').props.value).toBe('');
});

test('the visa page keeps its typed rows the same way', () => {
  const view = open('签证合同页面');
  fireEvent.changeText(screen.getByTestId('visa-idNumber'), '示例');
  fireEvent.press(screen.getByTestId('contract-index-签证合同第一章'));
  act(() => view.ref.goBack());
  expect(screen.getByTestId('visa-idNumber').props.value).toBe('示例');
});

/** The last line a block draws. */
function lastLineOf(block: DocumentBlock): string {
  // `seal` and `ruled` blocks hold paragraphs, so the search goes on into their last one. Any
  // other kind throws, so a text ending in an unhandled block fails clearly instead of being
  // compared with nothing.
  switch (block.kind) {
    case 'paragraph':
      return block.lines[block.lines.length - 1]!.text;
    case 'seal':
    case 'ruled':
      return lastLineOf(block.paragraphs[block.paragraphs.length - 1]!);
    case 'line':
    case 'detail':
      return block.text;
    default:
      throw new Error(`no contract text ends in a ${block.kind}`);
  }
}

describe('a text screen', () => {
  test.each(CONTRACT_TEXT_SCREENS.map((text) => [text.route, text.scrolls] as const))(
    '%s: its blocks on the shared renderer, the same with params as without, nothing to tap',
    (route, scrolls) => {
      // The params are deliberately foreign to the screen; the text expected below comes from the
      // description alone.
      open(route, { title: '别的标题', data: { any: 1 } });
      const page = screen.getByTestId(`contract-text-${route}`);
      // The host element's name tells a scrolling page from a fixed one. The cast is needed
      // because the declared type does not allow comparing it with that string.
      expect((page.type as unknown) === 'RCTScrollView').toBe(scrolls);
      expect(page.findAll((node) => typeof node.props.onPress === 'function')).toHaveLength(0);
      const text = CONTRACT_TEXT_SCREENS.find((each) => each.route === route)!;
      // Finding the last line of the last block shows that drawing reached the end of the text.
      expect(within(page).getByText(lastLineOf(text.blocks[text.blocks.length - 1]!))).toBeTruthy();
    },
  );
});
