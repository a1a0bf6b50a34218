import type { ComponentType } from 'react';
import type { DrawerRouteName, ScreenProps } from '../../navigation';
import type { AreaName, AreaRouteName, RouteName } from '../../navigation/routeNames';

export type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

/** Loads the screen of route `N`; its component takes that route's props (or fewer). */
export type ScreenLoader<N extends RouteName> = () => ScreenModule<ScreenProps<N>>;

/** Area `A`'s table: the loader of each of its routes but the drawers, by route name. */
export type AreaScreens<A extends AreaName> = { readonly [N in Exclude<Extract<AreaRouteName<A>, RouteName>, DrawerRouteName>]: ScreenLoader<N> };
