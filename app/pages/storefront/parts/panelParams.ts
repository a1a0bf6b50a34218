import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { StorefrontId } from '../../../navigation/params/storefront';

/** The storefront a drawer's panel belongs to: the params of the drawer's one inner route, which are the drawer route's. */
export function panelPinkuId({ state }: Pick<DrawerContentComponentProps, 'state'>): StorefrontId | undefined {
  const params = state.routes[0]?.params as { pinkuId?: StorefrontId } | undefined;
  return params?.pinkuId;
}
