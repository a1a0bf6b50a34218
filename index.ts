import { AppRegistry } from 'react-native';
import registerRootComponent from './app/shell/registerRoot';
import { AppRoot } from './app/shell/AppRoot';

// The root module registers "Qyxw"; the same root answers "qyxw" and Expo's own key.
AppRegistry.registerComponent('qyxw', () => AppRoot);
registerRootComponent(AppRoot);
