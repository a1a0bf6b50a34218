// Expo's root module itself rather than the package's index, which also re-exports the native-module
// core: a start would carry that core although only later screens' libraries use it. Plain JS with
// its types beside it, because the project's type check does not take in Expo's own sources.
export { default } from 'expo/src/launch/registerRootComponent';
