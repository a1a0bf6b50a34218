import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import type { AppNavigation } from '../../../../navigation';

/**
 * The action that closes the stack's route `key` together with every route above it, so the
 * screen below it shows again; null when that route is gone already. A route at the bottom
 * (nothing below it to show) gives way to the tab shell.
 */
export function closingAction(state: Pick<NavigationState, 'key' | 'routes'>, key: string): NavigationAction | null {
  const index = state.routes.findIndex((route) => route.key === key);
  if (index < 0) return null;
  if (index === 0) return CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] });
  const top = state.routes[state.routes.length - 1]!;
  // Popped from the top: a pop from `key` itself would leave the routes above it standing.
  return { ...StackActions.pop(state.routes.length - index), source: top.key, target: state.key };
}

/** Closes the screen of route `key` and every screen above it, whenever it is called. */
export function closeFromHere(navigation: Pick<AppNavigation, 'getState' | 'dispatch'>, key: string): void {
  const action = closingAction(navigation.getState(), key);
  if (action) navigation.dispatch(action);
}
