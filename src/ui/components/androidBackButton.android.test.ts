/*
 * Drives the back-button helper against a fake of the platform's listener list. `addEventListener`
 * is spied on so registrations land in `listeners`, and `pressBack` walks that array the way a
 * hardware press would. Which mock ran tells whether a press was consumed or fell through to
 * navigation.
 */
import { BackHandler, Platform } from 'react-native';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from './androidBackButton';

// The platform asks listeners newest first and stops at the first that consumes the press;
// `navigationBack` stands for the navigation library's own back step, asked last.
const listeners: (() => boolean)[] = [];
const navigationBack = jest.fn();
function pressBack() {
  // The copy keeps `reverse` from reordering `listeners` itself, whose order is the order of
  // registration.
  for (const listener of [...listeners].reverse()) if (listener()) return;
  navigationBack();
}

beforeEach(() => {
  // Emptied in place, since the closures below hold this very array.
  listeners.length = 0;
  navigationBack.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as () => boolean);
    return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
  });
});

// This also puts back `Platform.OS`, which the iOS test replaces.
afterEach(() => jest.restoreAllMocks());

// Every test removes what it registered, so the helper's list starts empty each time.
describe('hardware back button', () => {
  test('a press reaches only the newest handler, and is consumed even when it does nothing', () => {
    const a = jest.fn();
    const b = jest.fn();
    handleAndroidBackButton(a);
    const hb = handleAndroidBackButton(b);
    pressBack();
    expect(b).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();
    expect(navigationBack).not.toHaveBeenCalled();
    removeAndroidBackButtonHandler(hb);
    removeAndroidBackButtonHandler();
  });

  test('without a handle the newest goes: A, then B, remove, remove', () => {
    const a = jest.fn();
    const b = jest.fn();
    handleAndroidBackButton(a);
    handleAndroidBackButton(b);
    removeAndroidBackButtonHandler();
    pressBack();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    removeAndroidBackButtonHandler();
    // Both are gone now, so the press falls through to navigation.
    pressBack();
    expect(navigationBack).toHaveBeenCalledTimes(1);
  });

  test('a screen that unmounts out of order removes its own handler, not the newest', () => {
    const home = jest.fn();
    const webPage = jest.fn();
    const homeHandle = handleAndroidBackButton(home);
    const webHandle = handleAndroidBackButton(webPage);
    // `home` is the older entry; taking the newest instead would leave it to answer the press
    // below.
    removeAndroidBackButtonHandler(homeHandle);
    pressBack();
    expect(webPage).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
    removeAndroidBackButtonHandler(webHandle);
    pressBack();
    expect(navigationBack).toHaveBeenCalledTimes(1);
  });

  test('removing twice, or with nothing registered, does nothing', () => {
    const a = jest.fn();
    const b = jest.fn();
    handleAndroidBackButton(a);
    const hb = handleAndroidBackButton(b);
    removeAndroidBackButtonHandler(hb);
    // A second platform removal would do harm here: the listener is gone, `indexOf` gives -1, and
    // `splice(-1, 1)` would drop `a`. The helper must stop at its own list.
    removeAndroidBackButtonHandler(hb);
    pressBack();
    expect(a).toHaveBeenCalledTimes(1);
    removeAndroidBackButtonHandler();
    removeAndroidBackButtonHandler();
    expect(listeners).toHaveLength(0);
  });

  test('iOS has no back button: nothing is registered', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const handle = handleAndroidBackButton(jest.fn());
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
    // The handle given on iOS has a `remove` that does nothing, so callers need no platform check.
    removeAndroidBackButtonHandler(handle);
  });
});
