/*
 * Renders the three text sections of the trip page and checks the words and photos that reach the
 * screen. Several records carry tags or entities, so the expected texts also show what the filter
 * removes. Much of the rest is about empty data and which line or heading then appears.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { api } from '../../../../config/api';
import { Tese, Xctab, Xuzhi } from './TripTexts';
import type { TripInfo } from '../../../../net/tripPage';

const INFO: TripInfo = { platformTripPublishViewBean: { priceDesc: '<p>往返大巴</p>', priceDescExclude: '个人消费&amp;保险' } };

describe('the itinerary', () => {
  test('a day as the supplier wrote it: a null meal is 三餐自理 with its note right after, photos in order', () => {
    render(
      <Xctab
        schedule={[
          { day: 1, title: '<b>杭州—普陀山</b>', meal: null, mealDesc: '（晚餐自理）', accommodation: '酒店', trafficMode: '大巴', desc: '<p>游览</p>', picPath: 'a.png,b.png' },
          { day: 2, title: '返程', meal: '早餐', mealDesc: '', accommodation: '无', trafficMode: '轮渡', desc: '返回', picPath: '' },
        ]}
      />,
    );
    // The missing meal gets the default words, and the note joins them without a space.
    expect(screen.getByTestId('schedule-day-0-meal')).toHaveTextContent('餐饮:三餐自理（晚餐自理）');
    expect(screen.getByTestId('schedule-day-1-meal')).toHaveTextContent('餐饮:早餐');
    // The title shares its `Text` with the day label, so an exact match on the title alone would
    // not find it.
    expect(screen.getByText('杭州—普陀山', { exact: false })).toBeTruthy();
    expect(screen.getByText('游览')).toBeTruthy();
    // The image inside a photo carries the photo's test id plus "-image", and its address is the
    // key appended to `basePhoto`.
    const photos = ['schedule-day-0-photo-0-image', 'schedule-day-0-photo-1-image'].map((id) => screen.getByTestId(id).props.source.uri);
    expect(photos).toEqual([`${api.basePhoto}a.png`, `${api.basePhoto}b.png`]);
    expect(screen.queryByTestId('schedule-day-1-photo-0')).toBeNull();
  });

  // The last column tells whether the empty line is expected: an empty list is an answer, null is
  // not.
  test.each([
    ['an empty list', [], true],
    ['no reply yet, or a failed one', null, false],
  ])('%s', (_case, schedule, line) => {
    render(<Xctab schedule={schedule} />);
    expect(screen.queryByText('暂无行程知信息～') !== null).toBe(line);
  });
});

test('features: without highlights the empty line, and the price notes still follow, filtered', () => {
  render(<Tese description={{ highLights: '' }} info={INFO} />);
  expect(screen.getByText('暂无特色信息～')).toBeTruthy();
  expect(screen.queryByText('产品亮点：')).toBeNull();
  for (const text of ['费用说明：', '(1)费用包含', '往返大巴', '(2)费用不包含', '个人消费&保险']) expect(screen.getByText(text)).toBeTruthy();
});

// The empty `info` has no price record, so this also proves that the price notes render without
// one.
test('features with highlights show them under their heading', () => {
  render(<Tese description={{ highLights: '<p>看日出</p>' }} info={{}} />);
  expect(screen.getByText('产品亮点：')).toBeTruthy();
  expect(screen.getByTestId('features-highlights')).toHaveTextContent('看日出');
});

// The empty line and the 预订须知 heading exclude each other, hence one flag for both.
test.each([
  ['without booking notes', { bookingDesc: '', specialRemind: '带证件', attention: '防晒' }, true],
  ['with booking notes', { bookingDesc: '提前两天', specialRemind: '', attention: '' }, false],
])('notes %s: the reminders and points of attention are always there', (_case, description, empty) => {
  render(<Xuzhi description={description} />);
  expect(screen.queryByText('暂无须知信息～') !== null).toBe(empty);
  expect(screen.queryByText('预订须知：') !== null).toBe(!empty);
  expect(screen.getByText('特别提醒：')).toBeTruthy();
  expect(screen.getByText('注意事项：')).toBeTruthy();
});
