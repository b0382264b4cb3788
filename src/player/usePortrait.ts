/*
 * Follows the device's orientation from two sources that write one state: a single question for
 * the starting position and a listener for later turns.
 */
import { useEffect, useState } from 'react';
import { debugLog } from '../core/debugLog';
import { errorMessage } from '../core/client/failure';
import { addOrientationListener, isLandscape } from '../platform/orientation';

/** Whether the device is upright: asked once, then followed. */
export function usePortrait(): boolean {
  const [portrait, setPortrait] = useState(true);
  useEffect(() => {
    let live = true;
    const listener = addOrientationListener((name) => setPortrait(name !== 'LANDSCAPE'));
    isLandscape()
      .then((landscape) => {
        // A promise cannot be cancelled, so an answer that comes after unmount is dropped here.
        if (live) setPortrait(!landscape);
      })
      .catch((error: unknown) =>
        debugLog('error during orientation detection', errorMessage(error)),
      );
    return () => {
      live = false;
      listener.remove();
    };
  }, []);
  return portrait;
}
