import { settings } from '../../config/settings';
import { webHost } from '../../shared/webAddress';

/**
 * The host of an http(s) address as host or host:port, lower-case, without the scheme's default
 * port; null for any other address and for one a browser might read differently (see `webHost`).
 */
export function hostOf(address: string): string | null {
  return webHost(address)?.host ?? null;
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
