import type { ComponentType } from 'react';
import type { ScreenProps } from '../../navigation';
import type { RouteName } from '../../navigation/routeNames';

export type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

/** Loads the screen of route `N`; its component takes that route's props (or fewer). */
export type ScreenLoader<N extends RouteName> = () => ScreenModule<ScreenProps<N>>;

/** An area's table: the loaders of its screens by route name. */
export type AreaScreens = { readonly [N in RouteName]?: ScreenLoader<N> };
