/*
 * Shows a page in an iframe and works out its back state from load events and the window's history
 * length. Each load advances the state and reports it; goBack records a step in the same state
 * before moving the browser's history.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterLoad, backStep, canGoBack, frameHistoryAt, type FrameHistory } from './frameHistory';
import type { PageViewHandle, PageViewProps } from './types';

export type { PageNavigationReport, PageViewHandle, PageViewProps } from './types';

const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/** A web page inside the app: an iframe, whose back steps go through the browser's history. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { uri, onNavigationStateChange, renderLoading, style },
  ref,
) {
  // A ref, not state: the handle below is built once and must still read the newest history.
  const history = useRef<FrameHistory>(frameHistoryAt(window.history.length));
  const [loading, setLoading] = useState(true);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const next = backStep(history.current, window.history.length);
        if (!next) return;
        // Recorded first, so the load that the step causes counts as a return and not as a further
        // page.
        history.current = next;
        window.history.back();
      },
    }),
    [],
  );

  const onLoad = () => {
    history.current = afterLoad(history.current);
    setLoading(false);
    // The report leaves out url, which a cross-origin frame does not reveal.
    onNavigationStateChange?.({ canGoBack: canGoBack(history.current, window.history.length) });
  };

  return (
    <View style={[styles.page, style]}>
      {isWebAddress(uri) && (
        <iframe title="Web page" src={uri} onLoad={onLoad} style={frameStyle} />
      )}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
