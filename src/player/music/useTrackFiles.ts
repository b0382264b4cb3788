import { useCallback, useEffect, useRef, type Dispatch } from 'react';
import { Sounds, type SoundTrack } from '../../core/constants';
import type { MusicAction } from './musicScreen';
import { downloadTrack, isTrackDownloaded, type TrackDownload } from './trackFiles';

/**
 * The track rows of the music settings: listed on mount as each file is looked for, and their
 * downloads, several at once, each with its own cancel.
 */
export function useTrackFiles(dispatch: Dispatch<MusicAction>) {
  const downloads = useRef(new Map<number, { download: TrackDownload; cancelled: boolean }>());

  useEffect(() => {
    Sounds.forEach((track) => {
      Promise.resolve(track)
        .then(isTrackDownloaded)
        .then((downloaded) => dispatch({ type: 'found', track: { ...track, downloaded } }))
        // A track whose file cannot be looked for is not offered.
        .catch(() => undefined);
    });
  }, [dispatch]);

  const downloadFile = useCallback(
    (song: SoundTrack) => {
      const entry = { download: downloadTrack(song), cancelled: false };
      downloads.current.set(song.id, entry);
      dispatch({ type: 'downloading', trackId: song.id });
      entry.download.done
        .then(
          () => dispatch({ type: 'downloadEnded', trackId: song.id, downloaded: !entry.cancelled }),
          () => dispatch({ type: 'downloadEnded', trackId: song.id, downloaded: false }),
        )
        .finally(() => {
          if (downloads.current.get(song.id) === entry) downloads.current.delete(song.id);
        });
    },
    [dispatch],
  );

  const cancelDownload = useCallback((track: SoundTrack) => {
    const entry = downloads.current.get(track.id);
    if (!entry) return;
    entry.cancelled = true;
    entry.download.cancel();
  }, []);

  return { downloadFile, cancelDownload };
}
