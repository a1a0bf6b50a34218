/**
 * Deployment settings of the client, read once when the module loads.
 *
 * Each value comes from an `EXPO_PUBLIC_*` variable of the build. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_X` references into the bundle, so every variable is written out in
 * full below. This code holds no address and no key: a development build takes them from the
 * project's `.env` file (the local stand-in's values), a release build from its own environment,
 * which takes precedence over the file. A setting that is missing or blank stops the client with
 * a message that names it, rather than letting it talk to a wrong service or sign with a wrong key.
 *
 * This module imports nothing from React Native: the stand-in reads the same settings from Node.
 */
import requiredSettings from './requiredSettings.json';

export interface Settings {
  /** Base address of the platform service: scheme and host, no trailing "/". */
  readonly base: string;
  /** The date-picker web page (its path ends with "/"). */
  readonly webview_adress: string;
  /** Base address of the image host (ends with "/"): a stored photo's key is appended directly. */
  readonly basePhoto: string;
  /** The access-key identifier sent as the `ak` header. */
  readonly accessKeyId: string;
  /** Mixed into every digest and never sent, shown or logged. */
  readonly signingKey: string;
  /** How long a request may wait for its reply before it fails as a network failure. */
  readonly requestTimeoutMs: number;
  /**
   * The hosts (host or host:port, lower-case) whose pages the payment page may show besides the
   * service's own; by default the service's own host alone.
   */
  readonly paymentHosts: readonly string[];
  /** Base address of the reverse-geocoding service (scheme and host, no trailing "/"). */
  readonly geocoderAddress: string;
  /** The geocoding service's own access key (32 characters), sent as its `ak`; never logged. */
  readonly geocoderKey: string;
}

/** The variables a build cannot do without; the export checks the same list before it bundles (metro.config.js). */
export const REQUIRED_SETTINGS: readonly string[] = requiredSettings;

export const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

/** The value of a required setting; its name, never its value, goes into the message. */
function required(name: string, value: string | undefined): string {
  const trimmed = value?.trim();
  if (!trimmed) {
    throw new SettingsError(
      `The setting ${name} is missing or blank. A development build reads it from the project's .env file; ` +
        'a release build must be given it in its environment.',
    );
  }
  return trimmed;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function timeoutOf(value: string | undefined): number {
  const trimmed = value?.trim();
  if (!trimmed) return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(trimmed);
  if (!Number.isSafeInteger(ms) || ms <= 0) {
    throw new SettingsError('The setting EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0.');
  }
  return ms;
}

const HOST = /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?(:\d{1,5})?$/;

/** The host[:port] of an address, lower-case; written without `URL`, which React Native lacks in part. */
export function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  const authority = match?.[1] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
}

function paymentHostsOf(value: string | undefined, base: string): readonly string[] {
  const hosts = (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  const wrong = hosts.find((host) => !HOST.test(host));
  if (wrong !== undefined) {
    throw new SettingsError('The setting EXPO_PUBLIC_PAYMENT_HOSTS must list hosts as host or host:port, separated by commas.');
  }
  return Object.freeze(hosts.length > 0 ? hosts : [hostOf(base)]);
}

const base = withoutTrailingSlash(required('EXPO_PUBLIC_API_BASE', process.env.EXPO_PUBLIC_API_BASE));

export const settings: Settings = Object.freeze({
  base,
  webview_adress: withTrailingSlash(required('EXPO_PUBLIC_WEBVIEW_ADDRESS', process.env.EXPO_PUBLIC_WEBVIEW_ADDRESS)),
  basePhoto: withTrailingSlash(required('EXPO_PUBLIC_PHOTO_BASE', process.env.EXPO_PUBLIC_PHOTO_BASE)),
  accessKeyId: required('EXPO_PUBLIC_ACCESS_KEY_ID', process.env.EXPO_PUBLIC_ACCESS_KEY_ID),
  signingKey: required('EXPO_PUBLIC_SIGNING_KEY', process.env.EXPO_PUBLIC_SIGNING_KEY),
  requestTimeoutMs: timeoutOf(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  paymentHosts: paymentHostsOf(process.env.EXPO_PUBLIC_PAYMENT_HOSTS, base),
  geocoderAddress: withoutTrailingSlash(required('EXPO_PUBLIC_GEOCODER_ADDRESS', process.env.EXPO_PUBLIC_GEOCODER_ADDRESS)),
  geocoderKey: required('EXPO_PUBLIC_GEOCODER_KEY', process.env.EXPO_PUBLIC_GEOCODER_KEY),
});
