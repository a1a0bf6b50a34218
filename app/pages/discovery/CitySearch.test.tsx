/*
 * Opens the city picker on top of a `Tab` route and checks its label, its group order and what it
 * hands to the callback. Storage is cleared before each test, so no located city is left over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderStack, allowFunctionParams } from '../../testing';
import CitySearch from './CitySearch';

// The callback param is the picker's design; the navigator's warning about it is expected.
allowFunctionParams();

beforeEach(() => AsyncStorage.clear());

async function openPicker(callback: (name: string, id: string) => void) {
  const view = renderStack({ CitySearch }, { initial: 'Tab', others: ['Tab'] });
  // Navigating from `Tab`, instead of starting on the picker, gives it a route to go back to.
  act(() => view.ref.navigate('CitySearch', { callback }));
  await screen.findByTestId('city-search');
  return view;
}

test.each([
  [JSON.stringify({ name: '北京', id: '247' }), '北京'],
  [null, '定位未开启'],
])('the located city (%s) is a label above the table', async (stored, shown) => {
  // Has to be stored before the picker opens, since the picker reads the record once, on mounting.
  if (stored) await AsyncStorage.setItem('location', stored);
  await openPicker(jest.fn());
  expect(screen.getByText('当前定位城市:')).toBeTruthy();
  expect(screen.getByTestId('city-located')).toHaveTextContent(shown);
  expect(screen.getByTestId('city-located')).toHaveStyle({ color: '#e5007f' });
  // The groups in the table's order: the hot cities first, then the letters.
  expect(screen.getAllByTestId(/^city-group-/).map((group) => group.props.testID).slice(0, 3)).toEqual(['city-group-热门', 'city-group-A', 'city-group-B']);
});

// The same city is listed under 热门 and under S, and either entry must give the same result.
test.each(['city-热门-255', 'city-S-255'])('a tap on 上海 (%s) goes back, then hands back its name and id', async (entry) => {
  const picked: [string, string, string[]][] = [];
  // The stack is recorded inside the callback, so `['Tab']` proves the picker had already gone
  // when the city was handed over.
  const view = await openPicker((name, id) => picked.push([name, id, view.stack()]));
  fireEvent.press(screen.getByTestId(entry));
  expect(picked).toEqual([['上海', '255', ['Tab']]]);
});

test('left by the back control, it hands back nothing', async () => {
  const callback = jest.fn();
  const view = await openPicker(callback);
  act(() => view.ref.goBack());
  expect(view.stack()).toEqual(['Tab']);
  expect(callback).not.toHaveBeenCalled();
});
