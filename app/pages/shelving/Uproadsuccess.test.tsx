import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStack } from '../../testing/testStack';
import ShelvingSuccess from './parts/ShelvingSuccess';
import Uproadsuccess from './Uproadsuccess';

const SCREENS = { Uproadsuccess };

/** The form beneath, as the success page is reached. */
function openOver(params: object) {
  const view = renderStack(SCREENS, { initial: 'Uproadindex', others: ['Uproadindex', 'Upxchroadyulan', 'Tab'] });
  // Navigating from the form, rather than starting on the success page, puts a screen beneath it.
  // Without that the stack checks could not tell pushing from replacing.
  act(() => view.ref.navigate('Uproadsuccess', params));
  return view;
}

describe('the trip shelving success page', () => {
  test('says so, and "预览线路" opens the preview of the trip just shelved over the form', async () => {
    const view = openOver({ tripId: 990001 });
    await screen.findByText('恭喜您操作成功');
    expect(screen.getByText('产品已成功发布至屿途悦行旅游网')).toBeTruthy();
    fireEvent.press(screen.getByTestId('uproadsuccess-screen-preview'));
    await screen.findByText('screen:Upxchroadyulan');
    expect(view.stack()).toEqual(['Uproadindex', 'Uproadsuccess', 'Upxchroadyulan']);
    expect(view.topParams()).toEqual({ tripId: 990001 });
  });

  test('"返回首页" closes every screen and shows the tabs', async () => {
    const view = openOver({ tripId: 990001 });
    fireEvent.press(await screen.findByTestId('uproadsuccess-screen-home'));
    await screen.findByText('screen:Tab');
    // The form must be gone too, otherwise going back from the tabs would reopen a trip that has
    // already been shelved.
    expect(view.stack()).toEqual(['Tab']);
  });

  // Undefined and the empty string are the two values the page treats as no number. It then passes
  // no preview handler, so the press leaves the stack unchanged.
  test.each([
    ['no trip number', {}],
    ['an empty trip number', { tripId: '' }],
  ])('with %s "预览线路" does nothing', async (_case, params) => {
    const view = openOver(params);
    fireEvent.press(await screen.findByTestId('uproadsuccess-screen-preview'));
    expect(view.stack()).toEqual(['Uproadindex', 'Uproadsuccess']);
  });
});

test('a page shown without the navigator header draws its own bar with no back control', async () => {
  function VisaDone() {
    return <ShelvingSuccess bar="上架签证成功" previewLabel="预览签证" testID="done" />;
  }
  // No onPreview is given, yet the label is still expected: the button is drawn with or without a
  // handler.
  renderStack({ Upvisasuccess: VisaDone }, { initial: 'Upvisasuccess' });
  await screen.findByText('上架签证成功');
  expect(screen.getByText('预览签证')).toBeTruthy();
  expect(screen.queryByTestId('form-back')).toBeNull();
});
