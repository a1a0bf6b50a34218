import React from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { appStore, connectStore } from '../state/store';
import { AppNavigator } from './AppNavigator';
import { KitProvider } from '../shared/kit/KitProvider';

/** Connected like the screens that use the store; it takes no part in navigation. */
const NavigatorHost = connectStore(function NavigatorHost() {
  return <AppNavigator />;
});

/** The root: the app store above everything, the navigator inside. */
export function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <KitProvider>
            <NavigatorHost />
          </KitProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('Qyxw', () => AppRoot);
