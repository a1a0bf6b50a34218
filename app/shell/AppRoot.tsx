import React, { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { appStore, connectStore } from '../state/store';
import { createSession } from '../state/session';
import { SessionContext } from './sessionContext';
import { AppNavigator } from './AppNavigator';
import { KitProvider } from '../shared/kit/KitProvider';
import { warmToast } from '../shared/kit/Toast';
import { warmAreaTables } from './routes';

/**
 * How long after a start the parts no start draws are fetched (the kit's toast, the areas' screen
 * tables): late enough to leave a start's own fetches alone, early enough to come before most taps.
 */
export const WARM_MS = 5000;

/** Connected like the screens that use the store; it takes no part in navigation. */
const NavigatorHost = connectStore(function NavigatorHost() {
  return <AppNavigator />;
});

/**
 * The root: the app store above everything, the navigator inside. Its mount is a start: the
 * start-up work (stored user, silent sign-in, guide mark) runs here, whatever route the start
 * opens, and the launch screen, when the start shows it, waits on it.
 */
export function AppRoot() {
  const [session] = useState(createSession);
  useEffect(() => session.start(), [session]);
  useEffect(() => {
    const timer = setTimeout(() => {
      warmToast();
      void warmAreaTables();
    }, WARM_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <KitProvider>
            <SessionContext.Provider value={session}>
              <NavigatorHost />
            </SessionContext.Provider>
          </KitProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('Qyxw', () => AppRoot);
