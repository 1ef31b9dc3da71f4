// Android: the system web view. Scripts run, but the page gets no bridge to the app: no message
// handler, no injected script, no file access, no new windows, no mixed content.
import React, { useCallback } from 'react';
import WebView, { type WebViewProps } from 'react-native-webview';

import { percentOf } from './progress';
import type { EmbeddedWebViewComponent } from './types';

type ProgressEvent = Parameters<NonNullable<WebViewProps['onLoadProgress']>>[0];
type NavigationRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Every address reaches our own rule: the library hands addresses outside its list to other apps.
const ALL_ORIGINS = ['*'];

export const EmbeddedWebView: EmbeddedWebViewComponent = ({ controller, style, testID }) => {
  const { address, allowNavigation, onLoadProgress, onPageFinished } = controller;
  const onProgress = useCallback(
    (event: ProgressEvent) => onLoadProgress(percentOf(event.nativeEvent.progress)),
    [onLoadProgress],
  );
  const onNavigation = useCallback(
    (request: NavigationRequest) => allowNavigation(request.url),
    [allowNavigation],
  );
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onNavigation}
      onLoadProgress={onProgress}
      onLoadEnd={onPageFinished}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      style={style}
      testID={testID}
    />
  );
};

export { canEmbed } from './can_embed';

export type { WebViewController } from './types';
