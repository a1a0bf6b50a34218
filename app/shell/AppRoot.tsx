import React, { useEffect, useState } from 'react';
import { AppRegistry, Platform } from 'react-native';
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
import { fetchLaunchScreen, warmAreaTables } from './routes';
import { isRootAddress, loadAddressTables } from './linking';
import { useOnceLoaded } from '../shared/hooks/useOnceLoaded';

/**
 * How long after a start the parts no start draws are fetched (the kit's toast, the areas' screen
 * tables): late enough to leave a start's own fetches alone, early enough to come before most taps.
 */
export const WARM_MS = 5000;

const ignore = () => undefined;

const webStart = Platform.OS === 'web' && typeof window !== 'undefined';
/**
 * A web start at another address than "/" has the navigator read it as it mounts: what each route
 * takes from an address (a chunk of its own, `loadAddressTables`) is asked for at once, and the
 * navigator mounts when it is in (or could not be fetched, when the address opens the tab shell).
 * Any other start fetches it with the warm-up, `WARM_MS` after the root mounted.
 */
const opensAddress = webStart && !isRootAddress(window.location.pathname + window.location.search);

/**
 * A web start at "/" opens the launch screen. Its chunk is asked for while the main bundle still
 * runs, so it is in when the navigator first renders, instead of leaving only then and holding back
 * the launch screen's draw (and the start of its wait) by a round trip. A failed fetch is asked
 * again by the screen. Native builds carry every screen in their one bundle.
 */
if (webStart && !opensAddress) fetchLaunchScreen().catch(ignore);
if (opensAddress) loadAddressTables().catch(ignore);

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
  const addressTables = useOnceLoaded(loadAddressTables, opensAddress ? 0 : WARM_MS);
  const addressReady = !opensAddress || addressTables.value !== undefined || addressTables.failed;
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
              {addressReady ? <NavigatorHost /> : null}
            </SessionContext.Provider>
          </KitProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('Qyxw', () => AppRoot);
