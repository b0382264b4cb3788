/*
 * Drives the browser version by changing the window size, from which it tells landscape by
 * comparing width and height.
 */
import { Dimensions } from 'react-native';
import { addOrientationListener, isLandscape } from './index.web';

const resize = (width: number, height: number) =>
  Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });

describe('orientation in the browser', () => {
  // The window size is shared state, so it goes back to a tall one.
  afterEach(() => resize(390, 844));

  it('reads the window, follows its turns between tall and wide, and stops when removed', async () => {
    resize(1024, 1366);
    expect(await isLandscape()).toBe(false);
    const listener = jest.fn();
    const subscription = addOrientationListener(listener);

    resize(1000, 1300); // still tall: nothing to report
    resize(1366, 1024);
    resize(1300, 1000);
    resize(1024, 1366);
    resize(1366, 1024);
    // Five resizes give three reports, since 1000x1300 stays tall and 1300x1000 stays wide.
    expect(listener.mock.calls).toEqual([['LANDSCAPE'], ['PORTRAIT'], ['LANDSCAPE']]);
    expect(await isLandscape()).toBe(true);

    subscription.remove();
    resize(1024, 1366);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
