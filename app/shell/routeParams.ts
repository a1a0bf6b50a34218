import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RouteName } from './routes';

/**
 * Params of every route, in one place. A route not listed in `KnownParams` takes the generic record:
 * a `title` and whatever its opener hands over. When a screen is built, list its params here so its
 * openers are checked.
 */
export interface GenericParams {
  title?: string;
  [key: string]: unknown;
}

export type TabParamList = {
  Home: undefined;
  Coupons: undefined;
  Mine: undefined;
};

interface KnownParams {
  启动页: undefined;
  引导页: undefined;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
}

export type RootStackParamList = {
  [N in RouteName]: N extends keyof KnownParams ? KnownParams[N] : GenericParams | undefined;
};

/** Props of the screen registered under route `N`. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/** The navigation object every stack screen gets. */
export type AppNavigation = ScreenProps<RouteName>['navigation'];

declare global {
  // Makes `useNavigation()` and every `navigation.navigate` check route names and params.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
