import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of an http(s) address (`scheme://host[:port]`, lower-case, without the scheme's
 * default port); null for anything else and for an address a browser might read differently (a
 * blank, a control character, a backslash, a user name before the host). Read by hand: React
 * Native's `URL` neither lower-cases nor drops default ports.
 */
export function webOrigin(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  // eslint-disable-next-line no-control-regex
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return null;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const parts = /^(\[[^\]]*\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!parts) return null;
  const [, host, port = ''] = parts;
  return port === '' || port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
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
