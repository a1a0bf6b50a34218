/*
 * Renders the trip page and the all-reviews page on a faked trip service and checks the review and
 * question lists that both show. A test goes through open, which sets up the fake, the stored user
 * and, where needed, the price types in the store, and returns once the review rows are drawn. The
 * shared block runs the same steps on both pages, with the expected numbers and footers turning on
 * the page. Storage and the app store outlive a test, so both are reset before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as service from '../../net/tripPage';
import * as cooperation from '../../net/cooperation';
import { appStore, actionCreate } from '../../state/store';
import { save } from '../../state/storage';
import { Toast } from '../../shared/kit/Toast';
import { renderStack, USER_RECORDS } from '../../testing';
import { withStore } from '../../testing/withStore';
import { fakeTripService, priceType, questions, reviews, tripRecord } from '../../testing/tripService';
import Details from './Details';
import AllReviews from './AllReviews';

// Without a factory Jest replaces the functions of both modules with mocks that return undefined
// until an answer is set.
jest.mock('../../net/tripPage');
jest.mock('../../net/cooperation');
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

/**
 * The spread copies references, so an answer set here reaches the very functions the pages import.
 */
const mocks = { ...jest.mocked(service), ...jest.mocked(cooperation) };
const TYPES = [priceType('标准间', 560)];
/**
 * Twelve reviews of grade 5 and three of grade 3 make 15 rows; the 15 questions exceed the ten
 * that the trip page shows.
 */
const TRIPS = {
  F1: { info: tripRecord('F1', 1002, '普陀山二日游'), priceTypes: TYPES, reviews: [...reviews(5, 12), ...reviews(3, 3)], questions: questions(15) },
};

const SCREENS = { Details: withStore(Details), 全部评价页面: withStore(AllReviews) };

type Page = 'trip' | 'all';

/** Opens the trip page on its reviews and questions, or the all-reviews page as the trip page leaves the store. */
async function open(page: Page, user: unknown = USER_RECORDS.headAgency) {
  // The fake stands before anything renders, so the first requests of a page already find it.
  const fake = fakeTripService(mocks, TRIPS);
  // Passing null leaves storage empty and so makes a guest; leaving the argument out gives the
  // head agency.
  if (user) save('userInfo', user);
  // The all-reviews page takes its price types from the store and draws no feedback without them.
  if (page === 'all') appStore.dispatch(actionCreate('YUDINGLTYPE', TYPES));
  const view = renderStack(SCREENS, { initial: page === 'trip' ? 'Details' : '全部评价页面', params: { tripId: 'F1' }, others: ['WebView', 'Login'] });
  if (page === 'trip') {
    // The tab is there only after the trip has loaded, hence the find that retries.
    fireEvent.press(await screen.findByTestId('trip-tabs-3'));
  }
  // The anchored pattern counts rows alone: ids such as "review-1-reply" do not match.
  await waitFor(() => expect(screen.getAllByTestId(/^review-\d+$/)).toHaveLength(15));
  return { view, fake };
}

/**
 * The query form returns an empty array for an empty list, so 0 can be compared where a get would
 * throw.
 */
const rows = (list: string) => within(screen.getByTestId(list)).queryAllByTestId(/^(review|question)-\d+$/).length;
const foot = (list: string) => screen.getByTestId(`${list}-foot`);

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the implementations; those are set again in each
  // test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  appStore.dispatch(actionCreate('YUDINGLTYPE', ''));
});

describe.each<Page>(['trip', 'all'])('the lists of the %s page', (page) => {
  test('grades, questions and their footers', async () => {
    await open(page);
    expect(rows('review-list')).toBe(15);
    fireEvent.press(screen.getByTestId('review-grades-1'));
    // Only the twelve reviews of grade 5 pass this filter; the three of grade 3 drop out.
    expect(rows('review-list')).toBe(12);
    // The trip page offers the way to the full page, while the all-reviews page has reached its
    // end.
    expect(foot('review-list')).toHaveTextContent(page === 'trip' ? '点击查看更多' : '没有更多内容');
    fireEvent.press(screen.getByTestId('review-grades-3'));
    // No review of the sample falls under this grade, so the footer changes to the empty text.
    expect(rows('review-list')).toBe(0);
    expect(foot('review-list')).toHaveTextContent('暂无内容');
    fireEvent.press(screen.getByTestId('feedback-halves-1'));
    // Of 15 questions the trip page cuts off after ten.
    expect(rows('question-list')).toBe(page === 'trip' ? 10 : 15);
    expect(foot('question-list')).toHaveTextContent(page === 'trip' ? '点击查看更多' : '没有更多内容');
    // The grade chosen is still there after a look at the questions.
    fireEvent.press(screen.getByTestId('feedback-halves-0'));
    expect(foot('review-list')).toHaveTextContent('暂无内容');
  });

  test('rows: masked names, reviews filtered with their reply box always, questions as they came', async () => {
    await open(page);
    const first = within(screen.getByTestId('review-0'));
    // A name that is a phone number keeps its first three and last four digits.
    expect(first.getByText('139****0000')).toBeTruthy();
    expect(first.getByText('评价5-0')).toBeTruthy();
    expect(first.getByText('2019-3-5')).toBeTruthy();
    expect(within(screen.getByTestId('review-1')).getByText('小林****')).toBeTruthy();
    // Without a reply the box stands all the same.
    expect(screen.getByTestId('review-1-reply')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-halves-1'));
    // The tags appear as plain characters, which shows that question texts pass through no filter.
    expect(within(screen.getByTestId('question-0')).getByText('<b>问题0</b>')).toBeTruthy();
    expect(within(screen.getByTestId('question-0-reply')).getByText('回复0')).toBeTruthy();
    // Unlike a review, a question can stand without a reply box.
    expect(screen.queryByTestId('question-1-reply')).toBeNull();
  });

  test('a guest sees no "我要咨询"', async () => {
    await open(page, null);
    fireEvent.press(screen.getByTestId('feedback-halves-1'));
    expect(screen.queryByTestId('ask-open')).toBeNull();
  });

  test('the ask box: an empty question is not sent; a double tap sends once; the list shows it after', async () => {
    const { fake } = await open(page);
    fireEvent.press(screen.getByTestId('feedback-halves-1'));
    fireEvent.press(screen.getByTestId('ask-open'));
    // Spaces alone count as an empty question.
    fireEvent.changeText(screen.getByTestId('ask-input'), '  ');
    fireEvent.press(screen.getByTestId('ask-submit'));
    expect(Toast.show).toHaveBeenCalledWith('请输入要咨询的内容');
    expect(mocks.sendTripQuestion).not.toHaveBeenCalled();
    // Lets pending promise work finish before the second half of the test begins.
    await act(async () => undefined);

    // The reply is held back so that both taps fall within one running request.
    const release = fake.hold('sendTripQuestion');
    fireEvent.changeText(screen.getByTestId('ask-input'), '可以带宠物吗？');
    fireEvent.press(screen.getByTestId('ask-submit'));
    fireEvent.press(screen.getByTestId('ask-submit'));
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('ask-layer')).toBeNull());
    // Comparing the whole call list proves both the single call and the order of key, text and
    // trip id.
    expect(mocks.sendTripQuestion.mock.calls).toEqual([['key-head', '可以带宠物吗？', 'F1']]);
    await waitFor(() => expect(within(screen.getByTestId('question-0')).getByText('可以带宠物吗？')).toBeTruthy());
    // The new question comes first: 15 and 1 make 16 on the full page, while the trip page stays
    // at its ten.
    expect(rows('question-list')).toBe(page === 'trip' ? 10 : 16);

    // Opened again, the box is empty.
    fireEvent.press(screen.getByTestId('ask-open'));
    expect(screen.getByTestId('ask-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('ask-close'));
    expect(screen.queryByTestId('ask-layer')).toBeNull();
  });

  test('a refused question leaves the box open and shows nothing', async () => {
    await open(page);
    // Set after open, which puts the fake service's own answers in place.
    mocks.sendTripQuestion.mockResolvedValue({ ok: false, problem: 'refused', message: '内容过长' });
    fireEvent.press(screen.getByTestId('feedback-halves-1'));
    fireEvent.press(screen.getByTestId('ask-open'));
    fireEvent.changeText(screen.getByTestId('ask-input'), '问一下');
    fireEvent.press(screen.getByTestId('ask-submit'));
    await waitFor(() => expect(mocks.sendTripQuestion).toHaveBeenCalledTimes(1));
    // The call alone is not enough: the refusal must also have been handled before the absence of
    // a toast means anything.
    await act(async () => undefined);
    expect(screen.getByTestId('ask-layer')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

test('"点击查看更多" of the trip page opens the all-reviews page of the trip', async () => {
  const { view } = await open('trip');
  fireEvent.press(screen.getByTestId('review-grades-1'));
  fireEvent.press(screen.getByTestId('review-list-foot'));
  expect(view.stack()).toEqual(['Details', '全部评价页面']);
  // Only the trip id travels along; the grade chosen above does not.
  expect(view.topParams()).toEqual({ tripId: 'F1' });
  await waitFor(() => expect(screen.getAllByTestId('all-reviews')).toHaveLength(1));
});

test('the all-reviews page shows nothing while the store holds no price types', async () => {
  // The helper open would wait for review rows that cannot appear here, so the page is rendered
  // directly.
  fakeTripService(mocks, TRIPS);
  renderStack(SCREENS, { initial: '全部评价页面', params: { tripId: 'F1' } });
  // Once the questions are asked for, the page is known to be mounted and the missing block is not
  // just an early look.
  await waitFor(() => expect(mocks.fetchTripQuestions).toHaveBeenCalled());
  expect(screen.queryByTestId('feedback')).toBeNull();
  // The page must pick up price types that reach the store after it was drawn.
  act(() => appStore.dispatch(actionCreate('YUDINGLTYPE', TYPES)));
  expect(await screen.findByTestId('feedback')).toBeTruthy();
});
