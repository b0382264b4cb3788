import { useCallback, useEffect, useState } from 'react';
import type { AppNavigation } from '../shell/navigation/routes';
import { enterFullScreen, leaveFullScreen } from './fullScreen';

/**
 * Full screen of the player: the status bar hidden and the device held sideways for as long as
 * it is on, whatever ends it (the toggle, the page leaving its video, the screen going). The
 * route's `fullScreen` and the header follow each change.
 */
export function useFullScreen(
  navigation: Pick<AppNavigation, 'setParams' | 'setOptions'>,
  { isTablet, videoShown }: { isTablet: boolean; videoShown: string },
) {
  // Null until the first toggle: the route's own `fullScreen` decides the header until then.
  const [on, setOn] = useState<boolean | null>(null);
  const fullScreen = on === true;

  // The video that full screen was for is gone (the page went off-line, or back on-line): the
  // member gets the header, the status bar and the upright screen back.
  const [shownFor, setShownFor] = useState(videoShown);
  if (shownFor !== videoShown) {
    setShownFor(videoShown);
    if (fullScreen) setOn(false);
  }

  useEffect(() => {
    if (on === null) return;
    navigation.setParams({ fullScreen: on });
    navigation.setOptions({ headerShown: !on });
  }, [navigation, on]);

  useEffect(() => {
    if (!fullScreen) return undefined;
    void enterFullScreen();
    return () => void leaveFullScreen(isTablet);
  }, [fullScreen, isTablet]);

  const toggle = useCallback(() => setOn(!fullScreen), [fullScreen]);
  return { fullScreen, toggle };
}
