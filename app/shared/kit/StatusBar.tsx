import React from 'react';
import { Platform } from 'react-native';
import { StatusBar } from 'expo-status-bar';

/** The status bar above a white header: dark text on iOS, light text on Android (where the bar keeps its own ground). */
export function HeaderStatusBar() {
  return <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />;
}

export default HeaderStatusBar;
