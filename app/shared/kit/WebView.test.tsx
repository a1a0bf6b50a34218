/*
 * Pins down whose messages a web view hands to the app, first on the functions that compare
 * origins and then through the phone component. The component tests render the wrapper, read the
 * props it gave the native view and call its callbacks by hand, so no real page has to load.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { WebView } from './WebView';
import { acceptsMessage, webOrigin } from './WebView.types';

describe('the origin of a page', () => {
  // The scheme and host come out in lower case and a scheme's default port is dropped: 443
  // vanishes under https and 80 under http, while 8787 stays. An address with a user part, a
  // backslash or a space gives null, because parsers can disagree on which host such a text names.
  test.each<[unknown, string | null]>([
    ['http://127.0.0.1:8787/datepicker/', 'http://127.0.0.1:8787'],
    ['HTTPS://Pay.Example.COM:443/x?y#z', 'https://pay.example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
    ['http://user@example.com/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['http://example.com\\@evil.test/', null],
    ['http:// example.com/', null],
    [undefined, null],
  ])('%s', (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
  });

  // Host, port and scheme must all match while the path plays no part, so port 8788 fails against
  // 8787. A browser reports an opaque origin as the text "null", which must match no address. In
  // the last row nothing is compared, as no origin was asked for.
  test.each<[unknown, string | undefined, boolean]>([
    ['http://127.0.0.1:8787/datepicker/index.html', 'http://127.0.0.1:8787/datepicker/', true],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/datepicker/', true],
    ['http://127.0.0.1:8788/datepicker/', 'http://127.0.0.1:8787/datepicker/', false],
    ['https://127.0.0.1:8787/datepicker/', 'http://127.0.0.1:8787/datepicker/', false],
    ['http://evil.test/datepicker/', 'http://127.0.0.1:8787/datepicker/', false],
    ['null', 'http://127.0.0.1:8787/datepicker/', false],
    [undefined, 'http://127.0.0.1:8787/datepicker/', false],
    ['http://anything.test/', undefined, true],
  ])('a message of %s, taken only from %s: %s', (page, from, taken) => {
    expect(acceptsMessage(page, from)).toBe(taken);
  });
});

describe('the phone web view', () => {
  const PAGE = 'http://127.0.0.1:8787/datepicker/';
  // The url is that of the page posting, which may differ from the one rendered. The lookup throws
  // unless exactly one native view is mounted.
  const post = (url: string, data: string) => screen.UNSAFE_getByType(NativeWebView).props.onMessage({ nativeEvent: { url, data } });

  test('hands on the messages of pages of the origin it was told, and no others', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: PAGE }} messagesFrom={PAGE} onMessage={onMessage} testID="web" />);
    post(`${PAGE}?step=2`, '日期,2030-01-02');
    post('http://evil.test/', '2,0,1,2030-01-02,true');
    // Comparing the whole call list proves both that the second post was dropped and that the
    // handler receives the bare text, not the event.
    expect(onMessage.mock.calls).toEqual([['日期,2030-01-02']]);
  });

  test('without an origin to keep to, every message is handed on (the payment pages)', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: PAGE }} onMessage={onMessage} testID="web" />);
    post('http://elsewhere.test/', 'undefined');
    expect(onMessage).toHaveBeenCalledWith('undefined');
  });

  test('a bundled page runs no script and leaves for no address', () => {
    render(<WebView source={{ html: '<p>团期</p>' }} testID="web" />);
    const view = screen.UNSAFE_getByType(NativeWebView).props;
    expect(view.source).toEqual({ html: '<p>团期</p>' });
    expect(view.javaScriptEnabled).toBe(false);
    // The native view asks about about:blank when it loads HTML given as text, so refusing it
    // would leave the page empty.
    expect(view.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://example.com/' })).toBe(false);
  });

  test('a text that is no web address loads nothing', () => {
    render(<WebView source={{ uri: 'javascript:alert(1)' }} testID="web" />);
    // The address parses, but its scheme is neither http nor https, so a plain empty view is drawn
    // instead.
    expect(screen.UNSAFE_queryByType(NativeWebView)).toBeNull();
  });
});
