import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import { loadableAddress, type WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewProps } from './WebView.types';

/**
 * A web page inside the screen, exchanging texts with it: the page answers through
 * `window.ReactNativeWebView.postMessage(text)`. The browser build has its own version
 * (`WebView.web.tsx`) with the same props.
 */
export function WebView({ source, onMessage, ref, style, testID }: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => inner.current?.postMessage(text) }), []);
  const uri = loadableAddress(source.uri);
  if (uri === null) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      ref={inner}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      style={style}
      testID={testID}
    />
  );
}

export default WebView;
