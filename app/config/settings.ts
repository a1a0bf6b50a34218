/**
 * Deployment settings of the client, read once when the module loads.
 *
 * Each value comes from an `EXPO_PUBLIC_*` variable of the build. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_X` references into the bundle, so every variable is written out in
 * full below. The defaults point at the local stand-in service (`npm run standin`, port 8787),
 * so a plain development build talks to it without any setting.
 *
 * This module imports nothing from React Native: the stand-in reads the same settings from Node.
 */

/** Base address of the platform service: scheme and host, no trailing "/". */
const DEFAULT_BASE = 'http://127.0.0.1:8787';
/** The date-picker web page (its path ends with "/"). */
const DEFAULT_WEBVIEW_ADDRESS = 'http://127.0.0.1:8787/datepicker/';
/** Base address of the image host (ends with "/"): a stored photo's key is appended directly. */
const DEFAULT_PHOTO_BASE = 'http://127.0.0.1:8787/photo/';
/** The access-key identifier sent as the `ak` header: six lower-case letters. */
const DEFAULT_ACCESS_KEY_ID = 'qyxmob';
/**
 * The development signing key: 33 letters and digits beginning with the access-key identifier.
 * It is mixed into every digest and never sent. A release build supplies its own key through
 * EXPO_PUBLIC_SIGNING_KEY; this one is only known to the stand-in.
 */
const DEFAULT_SIGNING_KEY = 'qyxmobVYW4WYodnHHZCpdMBwA4YnN7jXg';

/**
 * Hosts (host, or host:port for a port other than the scheme's default) besides the service's own
 * that payment pages may be loaded from, comma-separated; by default the stand-in's.
 */
const DEFAULT_PAYMENT_HOSTS = '127.0.0.1:8787';

export interface Settings {
  readonly base: string;
  readonly webview_adress: string;
  readonly basePhoto: string;
  readonly accessKeyId: string;
  readonly signingKey: string;
  readonly paymentHosts: readonly string[];
}

/** An unset or blank variable falls back to the default. */
function pick(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function hostList(value: string): readonly string[] {
  return Object.freeze(
    value
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
  );
}

export const settings: Settings = Object.freeze({
  base: withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_API_BASE, DEFAULT_BASE)),
  webview_adress: withTrailingSlash(pick(process.env.EXPO_PUBLIC_WEBVIEW_ADDRESS, DEFAULT_WEBVIEW_ADDRESS)),
  basePhoto: withTrailingSlash(pick(process.env.EXPO_PUBLIC_PHOTO_BASE, DEFAULT_PHOTO_BASE)),
  accessKeyId: pick(process.env.EXPO_PUBLIC_ACCESS_KEY_ID, DEFAULT_ACCESS_KEY_ID),
  signingKey: pick(process.env.EXPO_PUBLIC_SIGNING_KEY, DEFAULT_SIGNING_KEY),
  paymentHosts: hostList(pick(process.env.EXPO_PUBLIC_PAYMENT_HOSTS, DEFAULT_PAYMENT_HOSTS)),
});
