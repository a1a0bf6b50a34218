import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { webOrigin } from '../webAddress';

export { webOrigin } from '../webAddress';

/** What a screen can do with a web view it holds a ref to. */
export interface WebViewHandle {
  /** Hands a text to the loaded page (it arrives there as a `message` event). */
  postMessage(text: string): void;
}

/**
 * What the web view shows: a web address, or a page of the app's own (its HTML text, bundled with
 * the app). A bundled page is never an address, runs no script and cannot navigate anywhere, so
 * this second kind opens no way for a `javascript:` or `data:` text to be loaded.
 */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  /** A text the loaded page posted to the app. */
  onMessage?: (text: string) => void;
  /**
   * Only messages posted by a page of this address's origin (scheme, host and port) are taken;
   * without it, any page the view shows may post.
   */
  messagesFrom?: string;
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

/** The bundled page of a source, or null when it is an address. */
export function bundledHtml(source: WebViewSource): string | null {
  return 'html' in source && typeof source.html === 'string' ? source.html : null;
}

/**
 * Whether a message posted by the page at `pageAddress` (its address, or the origin the browser
 * reports) is taken: always without `messagesFrom`, else only from that address's origin.
 */
export function acceptsMessage(pageAddress: unknown, messagesFrom: string | undefined): boolean {
  if (messagesFrom === undefined) return true;
  const wanted = webOrigin(messagesFrom);
  return wanted !== null && webOrigin(pageAddress) === wanted;
}
