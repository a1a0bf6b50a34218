import { settings } from '../../config/settings';

/** The scheme and the authority of an http(s) address. Read by hand: React Native's URL has no `host`. */
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The host of an http(s) address as host or host:port, lower-case, without the scheme's default
 * port; null for any other address and for one a browser might read differently: with a blank, a
 * control character or a backslash, or with a user name before the host.
 */
export function hostOf(address: string): string | null {
  // eslint-disable-next-line no-control-regex
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return null;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const parts = /^(\[[^\]]*\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!parts) return null;
  const [, name, port = ''] = parts;
  return port === '' || port === DEFAULT_PORTS[scheme] ? `${name}` : `${name}:${port}`;
}

/**
 * Whether the payment page may load `address`: an http(s) address on the service's own host or on
 * one of the payment hosts of the settings. An address may come from a link (`/支付页面?address=`),
 * and the page must not frame whatever such a link names inside the app.
 */
export function isPaymentAddress(address: unknown, options: { base: string; paymentHosts: readonly string[] } = settings): address is string {
  if (typeof address !== 'string') return false;
  const host = hostOf(address);
  if (host === null) return false;
  return host === hostOf(options.base) || options.paymentHosts.includes(host);
}
