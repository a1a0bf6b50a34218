import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { acceptsMessage, bundledHtml, loadableAddress, type WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './WebView.types';

/** What the framed page may do: run, submit forms and open windows, never navigate the app itself. */
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** A bundled page may do nothing at all: no script, no form, no navigation, an origin of its own. */
const BUNDLED_SANDBOX = '';

function originOf(uri: string): string | null {
  try {
    const { origin } = new URL(uri);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Messages may carry any value; the app speaks texts, as on the phone. */
function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return 'undefined';
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * The browser build's web view: the page in an iframe. The page answers with
 * `window.parent.postMessage(text, '*')`; only messages whose source is this frame's window
 * (and, with `messagesFrom`, whose origin is that address's) are taken, and texts go to the
 * page's own origin only. A bundled page is the frame's document itself.
 */
export function WebView({ source, onMessage, messagesFrom, ref, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const html = bundledHtml(source);
  const uri = html === null && 'uri' in source ? loadableAddress(source.uri) : null;
  const target = uri === null ? null : originOf(uri);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        const page = frame.current?.contentWindow;
        if (page && target) page.postMessage(text, target);
      },
    }),
    [target],
  );

  const listener = useRef({ onMessage, messagesFrom });
  useEffect(() => {
    listener.current = { onMessage, messagesFrom };
  }, [onMessage, messagesFrom]);
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      // The frame may have moved on to another site, which must not speak for the page.
      if (!acceptsMessage(event.origin, listener.current.messagesFrom)) return;
      listener.current.onMessage?.(asText(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {html !== null && <iframe srcDoc={html} sandbox={BUNDLED_SANDBOX} style={FRAME_STYLE} title="page" />}
      {uri !== null && <iframe ref={frame} src={uri} sandbox={SANDBOX} style={FRAME_STYLE} title="page" />}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebView;
