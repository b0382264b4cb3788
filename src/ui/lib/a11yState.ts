import { Platform, type AccessibilityState } from 'react-native';

/** How a control's "selected" state is said: a chosen tab, or a toggle button that is on. */
export type SelectedAs = 'selected' | 'pressed';

export interface StateProps {
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
}

/**
 * A control's state for screen readers. The phones read `accessibilityState`; the browser build
 * (react-native-web) reads only the `aria-*` props, where a chosen toggle button is
 * `aria-pressed` and a chosen tab `aria-selected`. Fields left out are not said.
 */
export function stateProps(
  state: AccessibilityState,
  selectedAs: SelectedAs = 'pressed',
  os: string = Platform.OS,
): StateProps {
  const props: StateProps = { accessibilityState: state };
  if (os !== 'web') return props;
  if (state.selected !== undefined) props[`aria-${selectedAs}`] = state.selected;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}
