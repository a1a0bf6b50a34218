/**
 * Qualification authentication against the stand-in, with the app's own signed client: a record
 * under review is reopened, completed and saved, and comes back under review with what was typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '../../shared/kit/Toast';
import { renderStack, allowFunctionParams } from '../../testing';
import { standinSession } from '../../testing/standinSession';
import { qualificationOf } from '../../../standin/profile';
import Qualification from './Qualification';

// Hands out a copy of the settings, so a change made to them during the test does not reach the
// real module's object.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return { ...actual, settings: { ...actual.settings } };
});
// The mock lets the test check the success message by its call, with nothing drawn.
jest.mock('../../shared/kit/Toast', () => ({ Toast: { show: jest.fn(), fail: jest.fn() } }));

allowFunctionParams();
const session = standinSession();

// The bar's text shows that the record has loaded. Pressing the bar swaps the read-only card
// number for an input under the same test ID, which the typing step needs.
test('fxs001 completes its identity under review and files it again', async () => {
  const user = await session.signIn('fxs001');
  renderStack({ 账户资料资质认证: Qualification }, { initial: '账户资料资质认证' });
  await waitFor(() => expect(screen.getByTestId('auth-review-text').props.children).toBe('审核中点击修改'), { timeout: 4000 });
  expect(screen.getByTestId('auth-cardId').props.children).toBe('信息不全请完善');
  await act(async () => fireEvent.press(screen.getByTestId('auth-review')));
  fireEvent.changeText(screen.getByTestId('auth-cardId'), '330902199001010012');
  await act(async () => fireEvent.press(screen.getByTestId('auth-save')));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('操作成功'), { timeout: 4000 });
  // Reopening removed the bar, so its return shows that the reload after the save has arrived.
  await waitFor(() => expect(screen.queryByTestId('auth-review')).toBeTruthy(), { timeout: 4000 });
  const account = session.standin.store.byAccessKey(String(user.accessKey))!;
  // Comparing the whole record also proves that the name and both photos, untouched here, were
  // sent back with the new number.
  expect(qualificationOf(session.standin.store, account, 'real')).toEqual({
    fields: { cardId: '330902199001010012', realName: '陈晓', cardBack: 'auth-fxs001-back.png', cardFront: 'auth-fxs001-front.png' },
    status: 1,
  });
  expect(session.standin.refusedSignatures()).toBe(0);
});
