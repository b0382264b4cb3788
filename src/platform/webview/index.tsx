import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { PageViewHandle, PageViewProps } from './types';

export type { PageNavigationReport, PageViewHandle, PageViewProps } from './types';

// Pages may link anywhere on the web, but never to other schemes (files, app links, scripts).
const webOrigins = ['http://*', 'https://*'];

/** A web page inside the app, with its own back history. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { uri, onNavigationStateChange, renderLoading, style },
  ref,
) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  return (
    <WebView
      ref={webView}
      source={{ uri, method: 'GET' }}
      originWhitelist={webOrigins}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({ canGoBack: state.canGoBack, url: state.url })
      }
      style={style}
    />
  );
});
