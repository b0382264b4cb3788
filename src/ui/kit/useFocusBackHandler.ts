import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { handleAndroidBackButton } from '../components/androidBackButton';

/**
 * Answers the Android back button with `handler` while the screen is focused: added on focus,
 * removed (that handler, by its handle) on blur. Screens stay mounted under the ones opened over
 * them, so a handler kept past blur would answer for a screen the member no longer sees.
 */
export function useFocusBackHandler(handler: () => void): void {
  // The newest handler is called; a new one on each render does not register again.
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const handle = handleAndroidBackButton(() => latest.current());
      return () => handle.remove();
    }, []),
  );
}
