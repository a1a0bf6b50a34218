import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RouteName } from './routes';
import type { RecoveryAccount, VerifiedCode } from '../net/accounts';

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
  FXS: undefined;
  GYS: undefined;
  Workroom: undefined;
  Gystwo: { data?: unknown } | undefined;
  Fxstwo: { data?: unknown } | undefined;
  Gzstwo: { data?: unknown } | undefined;
  Workroomfill: { data?: unknown } | undefined;
  Fxsqyleixing: { name?: string } | undefined;
  Gystwotype: { name?: string } | undefined;
  Gystwojyfanwei: { name?: string } | undefined;
  Gystwoyewu: { name?: string } | undefined;
  Gystwoyewulei: { name?: string } | undefined;
  Gysjymoshi: { name?: string } | undefined;
  Gyszhuyingyewu: { name?: string } | undefined;
  Workromdptype: { name?: string } | undefined;
  Workromdpup: { name?: string; index?: number | string } | undefined;
  公用日期: { val?: number | string; pickerdate?: (day: string, val: number | string | undefined) => void; daysBefore?: number | string; title?: string } | undefined;
  支付页面: { address?: string; callback?: (navigation: AppNavigation) => void; title?: string } | undefined;
  Login: undefined;
  Findpassword1: undefined;
  Findpassword2: { info: RecoveryAccount };
  Findpassword3: { info: RecoveryAccount; verified: VerifiedCode };
  Finish: undefined;
  Regsuccess: undefined;
  FXSxieyi: undefined;
  GYSxieyi: undefined;
  Qyxwxieyi: undefined;
  Workxieyi: undefined;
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
