import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can do with a web view it holds a ref to. */
export interface WebViewHandle {
  /** Hands a text to the loaded page (it arrives there as a `message` event). */
  postMessage(text: string): void;
}

export interface WebViewProps {
  source: { uri: string };
  /** A text the loaded page posted to the app. */
  onMessage?: (text: string) => void;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only web addresses are loaded. Anything else (a `javascript:` or `data:` text arriving as an
 * address) would run inside the app's own page in the browser build, so it loads nothing.
 */
export function loadableAddress(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:' ? uri : null;
  } catch {
    return null;
  }
}
