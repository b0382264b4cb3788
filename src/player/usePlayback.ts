import { useEffect, useReducer, useState } from 'react';
import type { AppClient } from '../core/api';
import { holdKeepAwake, releaseKeepAwake } from '../platform/keepAwake';
import { markClass } from './marking';
import { resumeSeconds } from './playback';
import { initialSession, sessionReducer, type SessionStart } from './playerSession';
import { createPosition } from './position';
import { storeRecentlyViewed } from '../core/storage/recentlyViewedVideos';

/**
 * The class on screen and its playback, changed only through the session's steps; the position
 * apart from them. The screen is held awake while the video plays; the first play or pause of a
 * class on-line hands it to the recently viewed list, and the end of a class not yet done sends
 * its collection mark, each once.
 */
export function usePlayback(
  client: AppClient,
  start: SessionStart & { videoCurrentTime?: unknown },
  awakeTag: string,
) {
  const [session, dispatch] = useReducer(sessionReducer, start, initialSession);
  const [position] = useState(() => createPosition(resumeSeconds(start.videoCurrentTime)));

  const { paused } = session.playback;
  useEffect(() => {
    if (paused) return undefined;
    holdKeepAwake(awakeTag);
    return () => releaseKeepAwake(awakeTag);
  }, [paused, awakeTag]);

  const { viewDue, markDue } = session;
  useEffect(() => {
    if (!viewDue) return;
    dispatch({ type: 'viewRecorded' });
    void storeRecentlyViewed(viewDue);
  }, [viewDue]);

  useEffect(() => {
    if (!markDue) return;
    dispatch({ type: 'markSent' });
    void markClass(client, markDue);
  }, [client, markDue]);

  return { session, dispatch, position };
}
