import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import { acceptsMessage, bundledHtml, loadableAddress, type WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './WebView.types';

/** A bundled page stays where it is: it is shown as loaded and follows no link. */
function staysOnBundledPage(request: { url: string }): boolean {
  return request.url === 'about:blank' || request.url === 'about:srcdoc';
}

/**
 * A web page inside the screen, exchanging texts with it: the page answers through
 * `window.ReactNativeWebView.postMessage(text)`. The browser build has its own version
 * (`WebView.web.tsx`) with the same props.
 */
export function WebView({ source, onMessage, messagesFrom, ref, style, testID }: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => inner.current?.postMessage(text) }), []);
  const html = bundledHtml(source);
  if (html !== null) {
    return (
      <NativeWebView
        source={{ html }}
        javaScriptEnabled={false}
        originWhitelist={['about:*']}
        onShouldStartLoadWithRequest={staysOnBundledPage}
        style={style}
        testID={testID}
      />
    );
  }
  const uri = loadableAddress('uri' in source ? source.uri : undefined);
  if (uri === null) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      ref={inner}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      onMessage={(event: WebViewMessageEvent) => {
        // The page that posted may not be the one first loaded: it may have moved on elsewhere.
        if (acceptsMessage(event.nativeEvent.url, messagesFrom)) onMessage?.(event.nativeEvent.data);
      }}
      style={style}
      testID={testID}
    />
  );
}

export default WebView;
