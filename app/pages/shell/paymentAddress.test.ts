/*
 * Checks which addresses the payment page may load, using settings of its own so that the app's
 * configuration does not affect the result. Two tables go through `isPaymentAddress`, and the last
 * one tests `hostOf`, on which that check rests.
 */
import { hostOf, isPaymentAddress } from './paymentAddress';

/**
 * `base` is a full address and is reduced to its host, but payment hosts are compared as written:
 * the entry with 8443 matches that port only.
 */
const SETTINGS = { base: 'https://api.qyx.example', paymentHosts: ['pay.qyx.example', 'cashier.example:8443'] };

test.each([
  ['the service host', 'https://api.qyx.example/pay/T1', true],
  ['the service host, upper case, default port written out', 'HTTPS://API.QYX.EXAMPLE:443/pay', true],
  ['a payment host', 'https://pay.qyx.example/order?no=T1', true],
  ['a payment host with its port', 'http://cashier.example:8443/', true],
  ['a payment host on another port', 'https://cashier.example/', false],
  ['another host', 'https://evil.example/pay', false],
  ['a host ending like the service host', 'https://api.qyx.example.evil.example/pay', false],
  ['a user name that reads like the service host', 'https://api.qyx.example@evil.example/pay', false],
  ['a backslash before the host a browser would read', 'https://evil.example\\@api.qyx.example/', false],
  ['a blank inside', 'https://api.qyx.example /pay', false],
  ['no scheme', 'api.qyx.example/pay', false],
  ['a script address', 'javascript:alert(1)//https://api.qyx.example', false],
  ['a data address', 'data:text/html,<p>', false],
  ['the empty text', '', false],
])('%s: %s', (_case, address, allowed) => {
  expect(isPaymentAddress(address, SETTINGS)).toBe(allowed);
});

test.each([undefined, null, 42, { address: 'https://api.qyx.example/' }])('%p is no address', (value) => {
  expect(isPaymentAddress(value, SETTINGS)).toBe(false);
});

// A default port is dropped, so port 80 on http leaves "example.com"; an empty port counts as the
// default, while a port that is no number gives null.
test.each([
  ['http://127.0.0.1:8787/pay', '127.0.0.1:8787'],
  ['http://[::1]:8080/x', '[::1]:8080'],
  ['http://Example.COM:80', 'example.com'],
  ['https://example.com:', 'example.com'],
  ['https://example.com:x/', null],
  ['ftp://example.com/', null],
])('the host of %s is %p', (address, host) => {
  expect(hostOf(address)).toBe(host);
});
