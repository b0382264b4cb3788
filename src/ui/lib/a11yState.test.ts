/*
 * Checks how one accessibility state becomes props for the browser and for a phone, with the
 * platform passed in as an argument so that nothing needs mocking.
 */
import { stateProps } from './a11yState';

describe('a control state for screen readers', () => {
  // False is still said, as `aria-pressed: false`, whereas a field left out adds no prop.
  test.each([
    ['a chosen tab', { selected: true }, 'selected', { 'aria-selected': true }],
    ['a toggle that is off', { selected: false }, 'pressed', { 'aria-pressed': false }],
    [
      'a disabled, busy button that is no toggle',
      { disabled: true, busy: true },
      'pressed',
      { 'aria-disabled': true, 'aria-busy': true },
    ],
  ] as const)('in the browser, %s', (_case, state, as, aria) => {
    expect(stateProps(state, as, 'web')).toEqual({ accessibilityState: state, ...aria });
  });

  test('on a phone only the accessibility state', () => {
    expect(stateProps({ selected: true, disabled: false }, 'selected', 'ios')).toEqual({
      accessibilityState: { selected: true, disabled: false },
    });
  });
});
