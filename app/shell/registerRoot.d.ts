/*
 * Types the default export of `registerRoot.js` as Expo's own `registerRootComponent`.
 */
import type { registerRootComponent } from 'expo';

declare const register: typeof registerRootComponent;
export default register;
