import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page view reports after each navigation inside it. */
export interface PageNavigationReport {
  canGoBack: boolean;
  url?: string;
}

/** The page view's commands. */
export interface PageViewHandle {
  /** One page back in the page view's own history. */
  goBack(): void;
}

export interface PageViewProps {
  /** The page to show, loaded with GET; only http(s) addresses load. */
  uri: string;
  onNavigationStateChange?: (report: PageNavigationReport) => void;
  /** Drawn over the page area while the first page loads. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
}
