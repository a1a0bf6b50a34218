/**
 * The floor a start is measured against: the bare navigation stack the app stands on, without the
 * app. A project of its own in a temporary folder, on the app's package.json (the same installed
 * dependencies) and built the same way: React Navigation's stack, tabs and drawer under a redux
 * store, with three trivial screens. Its launch screen waits the app's 500 ms and then replaces
 * itself by the tab shell, whose first tab is labelled "首页" like the app's.
 */
import { cpSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FIRST_TAB_ID, FIRST_TAB_LABEL } from './startCost';

/** The launch screen's wait, as `LAUNCH_DELAY_MS` of app/shell/Launch.tsx (a React module, not read here). */
const LAUNCH_DELAY_MS = 500;

const APP_JSON = {
  expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
};

// A cache of its own inside the folder: a cleared build must not clear another project's cache.
const METRO_CONFIG = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`;

const INDEX = `import { registerRootComponent } from 'expo';
import { BareApp } from './BareApp';

registerRootComponent(BareApp);
`;

const BARE_APP = `import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const store = createStore((state: { value: string } = { value: '' }) => state);
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function Launch({ navigation }: { navigation: { reset: (state: object) => void } }) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] }), ${LAUNCH_DELAY_MS});
    return () => clearTimeout(timer);
  }, [navigation]);
  return <View style={{ flex: 1 }} />;
}

function Page() {
  return <Text>page</Text>;
}

function TabShell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Page} options={{ tabBarLabel: '${FIRST_TAB_LABEL}', tabBarButtonTestID: '${FIRST_TAB_ID}' }} />
      <Tabs.Screen name="Coupons" component={Page} options={{ tabBarLabel: '订单' }} />
      <Tabs.Screen name="Mine" component={Page} options={{ tabBarLabel: '我的' }} />
    </Tabs.Navigator>
  );
}

function DrawerRoute() {
  return (
    <Drawer.Navigator screenOptions={{ drawerPosition: 'right' }}>
      <Drawer.Screen name="Inner" component={Page} />
    </Drawer.Navigator>
  );
}

export function BareApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Launch" component={Launch} options={{ headerShown: false }} />
              <Stack.Screen name="Tab" component={TabShell} options={{ headerShown: false }} />
              <Stack.Screen name="Drawer" component={DrawerRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
`;

/** Writes the bare stack's project beside the app's node_modules; returns its folder. */
export function writeBareStack(root: string): string {
  const dir = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'qyxw-bare-'));
  for (const item of ['package.json', 'babel.config.js']) cpSync(join(root, item), join(dir, item));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'app.json'), `${JSON.stringify(APP_JSON, null, 2)}\n`);
  writeFileSync(join(dir, 'metro.config.js'), METRO_CONFIG);
  writeFileSync(join(dir, 'index.ts'), INDEX);
  writeFileSync(join(dir, 'BareApp.tsx'), BARE_APP);
  return dir;
}
