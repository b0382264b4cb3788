// A controllable stand-in for the native web view: it draws the address it shows, keeps its own
// page history, and tests follow links and watch back steps through `webViewControl`.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, View } from 'react-native';

interface NavigationState {
  url: string;
  canGoBack: boolean;
}

interface MockProps {
  source: { uri: string; method?: string };
  onNavigationStateChange?: (state: NavigationState) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
}

interface Instance {
  source: { uri: string; method?: string };
  follow(url: string): void;
  finishLoading(): void;
  pages(): string[];
}

const mounted: Instance[] = [];

export const webViewControl = {
  /** The web view on screen, or undefined when none is. */
  current(): Instance | undefined {
    return mounted[mounted.length - 1];
  },
  mountedCount(): number {
    return mounted.length;
  },
};

export const WebView = forwardRef<{ goBack(): void }, MockProps>(function WebView(props, ref) {
  const pages = useRef<string[]>([props.source.uri]);
  const [, redraw] = useState(0);
  const [loading, setLoading] = useState(Boolean(props.startInLoadingState));
  const latestProps = useRef(props);
  latestProps.current = props;

  const showPages = (next: string[]) => {
    pages.current = next;
    redraw((n) => n + 1);
    latestProps.current.onNavigationStateChange?.({
      url: next[next.length - 1],
      canGoBack: next.length > 1,
    });
  };

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (pages.current.length > 1) showPages(pages.current.slice(0, -1));
    },
  }));

  useEffect(() => {
    const instance: Instance = {
      source: latestProps.current.source,
      follow: (url) => showPages([...pages.current, url]),
      finishLoading: () => setLoading(false),
      pages: () => pages.current,
    };
    mounted.push(instance);
    return () => {
      mounted.splice(mounted.indexOf(instance), 1);
    };
    // One registration per mounted web view.
  }, []);

  return React.createElement(
    View,
    { testID: 'web-view' },
    React.createElement(Text, null, pages.current[pages.current.length - 1]),
    loading && props.renderLoading ? props.renderLoading() : null,
  );
});

export default WebView;
