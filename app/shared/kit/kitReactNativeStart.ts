/**
 * What the kit's parts that a start draws (its theme and locale at the root, Home's carousel, and
 * the portal its toasts draw in soon after; the folders of `kitStartParts.json`) get for
 * `require("react-native")` in the web build. A CommonJS `require` keeps every name its module
 * offers, so these parts get a module of their own with only what they read: the kit's other names
 * come in with the later screens that use them.
 */
export { Animated, DeviceEventEmitter, I18nManager, NativeEventEmitter, Platform, ScrollView, StyleSheet, View } from 'react-native';
