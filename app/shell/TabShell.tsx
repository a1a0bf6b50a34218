/*
 * Builds the bottom tab bar from one table that gives each tab its label, picture and module
 * loader. When the module loads, the table is turned into screen entries in the order of
 * `TAB_NAMES`, each loader wrapped by `lazyScreen`. The shell then only maps these entries to
 * navigator screens, so a tab's code is fetched when its screen first renders.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { lazyScreen, type ModuleLoader } from './LazyScreen';
import { TAB_NAMES, type TabName, type TabParamList } from '../navigation/tabs';
import { colors, sizes } from '../shared/theme';

const Tabs = createBottomTabNavigator<TabParamList>();

interface TabIconProps {
  normalImage: ImageSourcePropType;
  selectedImage?: ImageSourcePropType;
  tintColor: string;
}

/** One picture for both states, tinted by the bar: only `normalImage` is drawn. */
export function TabIcon({ normalImage, tintColor }: TabIconProps) {
  // The tint comes last in the style array and recolours the opaque pixels of the picture.
  return <Image source={normalImage} style={[styles.icon, { tintColor }]} />;
}

interface TabSetup {
  label: string;
  image: ImageSourcePropType;
  load: ModuleLoader<object>;
}

/**
 * The mapped type demands an entry for every `TabName`, so a new name without a setup fails to
 * compile. Paths are written out in full because the bundler resolves `require` and `import` from
 * literal strings.
 */
const TABS: { readonly [K in TabName]: TabSetup } = {
  Home: { label: '首页', image: require('../image/tabbar/index1.png'), load: () => import('../pages/discovery/Home') },
  Coupons: { label: '订单', image: require('../image/tabbar/index2.png'), load: () => import('../pages/orders/Coupons') },
  Mine: { label: '我的', image: require('../image/tabbar/index4.png'), load: () => import('../pages/mine/Mine') },
};

/**
 * Kept outside the component: each `lazyScreen` call makes a new component type with its own
 * loaded module, so calling it during a render would remount the tabs and fetch again.
 */
const SCREENS = TAB_NAMES.map((name) => {
  const tab = TABS[name];
  return {
    name,
    component: lazyScreen(tab.load),
    options: {
      tabBarLabel: tab.label,
      tabBarButtonTestID: `tab-${name}`,
      tabBarIcon: ({ color }: { color: string }) => <TabIcon normalImage={tab.image} selectedImage={tab.image} tintColor={color} />,
    } satisfies BottomTabNavigationOptions,
  };
});

/**
 * `lazy` works together with the wrapped loaders: a tab not yet opened is not rendered, and so its
 * module is not requested.
 */
const SHELL_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  animation: 'none',
  tabBarActiveTintColor: colors.tabActive,
  tabBarInactiveTintColor: colors.tabInactive,
  tabBarShowLabel: true,
  tabBarStyle: { backgroundColor: colors.white, height: sizes.tabBarHeight },
  tabBarLabelStyle: { fontSize: sizes.tabLabel, lineHeight: sizes.tabLabelLine, textTransform: 'none' },
};

/** The tab shell: Home, Orders and Mine at the bottom; a tab's screen is created when first shown. */
export default function TabShell() {
  // With `backBehavior` set to none, back does not step through earlier tabs but is left to
  // whatever surrounds the shell.
  return (
    <Tabs.Navigator id={undefined} initialRouteName="Home" backBehavior="none" screenOptions={SHELL_OPTIONS}>
      {SCREENS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.options} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: sizes.tabIcon, height: sizes.tabIcon },
});
