/** Reading web addresses by hand: React Native's `URL` neither lower-cases nor drops default ports. */

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The scheme and the host of an http(s) address: host or host:port, lower-case, without the
 * scheme's default port; null for any other address and for one a browser might read differently:
 * with a blank, a control character or a backslash, or with a user name before the host.
 */
export function webHost(address: unknown): { scheme: string; host: string } | null {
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
  const [, name, port = ''] = parts;
  return { scheme, host: port === '' || port === DEFAULT_PORTS[scheme] ? `${name}` : `${name}:${port}` };
}

/** The origin of an http(s) address (`scheme://host[:port]`, as `webHost` reads it), or null. */
export function webOrigin(address: unknown): string | null {
  const read = webHost(address);
  return read && `${read.scheme}://${read.host}`;
}
