import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../core/debugLog';
import { alertFailure } from '../../core/client/failureTexts';
import { showAlert } from '../../platform/alert';
import type { ViewedClass } from '../../core/storage/recentlyViewedVideos';
import {
  getSingleVideo,
  storeVideoData,
  type DownloadedVideo,
} from '../../core/storage/videosDownloaded';
import { deleteFileHandler, startFileDownload, type FileDownload } from './fileDownload';
import { checkFreeSpace, DOWNLOAD_FREE_SPACE_MIB, isSpaceFree, type FreeSpace } from './freeSpace';

/** How long the pop-up shows "Video Downloaded" before it closes. */
export const POPUP_CLOSE_DELAY_MS = 3000;

/** The class record fields a download uses: the stored ones and the SD video's address. */
export interface DownloadableClass extends ViewedClass {
  video?: string;
}

/** What off-line playback plays from: the stored record, or after a download its id and path. */
export type OfflineVideo = Pick<DownloadedVideo, 'id' | 'localPath'> & Partial<DownloadedVideo>;

export interface ClassDownload {
  /** The download pop-up is open. */
  downloadingFile: boolean;
  /** The class is on the device. */
  videoDownloaded: boolean;
  videoOfflineData: OfflineVideo | null;
  /** The download icon's press: starts the download, or tells that the class is on the device. */
  pressDownload(classDetail: DownloadableClass): void;
  /** The pop-up's CANCEL. */
  cancelDownload(): void;
}

/** The class found on the device, for the class id it was looked up for. */
interface Found {
  classId: number;
  record: OfflineVideo | null;
}

/** Looks the class up in the downloads: stored ids are numbers, a caller may pass text. */
async function localVideo(classId: unknown): Promise<DownloadedVideo | null> {
  try {
    return (await getSingleVideo(Number(classId))) ?? null;
  } catch (error) {
    debugLog('Failed to read the downloaded classes', error);
    return null;
  }
}

/**
 * The player's downloads: whether the class `classId` is on the device (looked up on every
 * class load), the download of a class with its pop-up state, and its cancel. One download runs
 * at a time; leaving the screen cancels it.
 */
export function useClassDownload(classId: unknown): ClassDownload {
  const [found, setFound] = useState<Found | null>(null);
  const [downloadingFile, setDownloadingFile] = useState(false);
  const running = useRef<FileDownload | null>(null);
  const lookups = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    const lookup = ++lookups.current;
    const id = Number(classId);
    void localVideo(classId).then((record) => {
      if (lookup === lookups.current) setFound({ classId: id, record });
    });
  }, [classId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.cancel();
      clearTimeout(closeTimer.current);
    };
  }, []);

  const popupDelay = useCallback(() => {
    if (!mounted.current) return;
    closeTimer.current = setTimeout(() => setDownloadingFile(false), POPUP_CLOSE_DELAY_MS);
  }, []);

  const downloadFileHandler = useCallback(
    async (classDetail: DownloadableClass) => {
      if (running.current) return;
      let space: FreeSpace;
      try {
        space = await checkFreeSpace();
      } catch (error) {
        debugLog('Failed to read the free space', error);
        return;
      }
      if (!isSpaceFree(DOWNLOAD_FREE_SPACE_MIB, space)) {
        showAlert('Insufficient Storage', 'Delete some videos or manage your storage in Settings');
        return;
      }
      if (running.current || !mounted.current) return;
      const download = startFileDownload(classDetail.video ?? '', `${classDetail.id}.mp4`);
      running.current = download;
      setDownloadingFile(true);
      try {
        const stored = await download.result;
        if (stored === null) {
          setDownloadingFile(false);
          return;
        }
        const { path } = stored;
        try {
          await storeVideoData(classDetail, path);
        } catch (error) {
          // A file that stood there before may be another download's, with its record.
          if (!stored.replaced) await deleteFileHandler(path);
          setDownloadingFile(false);
          alertFailure('Failed storeVideoData', error);
          return;
        }
        // A lookup still on its way read the list before this record.
        lookups.current += 1;
        setFound({ classId: classDetail.id, record: { id: classDetail.id, localPath: path } });
        popupDelay();
      } catch (error) {
        debugLog('The class download failed', error);
        setDownloadingFile(false);
      } finally {
        running.current = null;
      }
    },
    [popupDelay],
  );

  const id = Number(classId);
  const videoOfflineData = found?.classId === id ? found.record : null;
  const videoDownloaded = videoOfflineData !== null;

  const pressDownload = useCallback(
    (classDetail: DownloadableClass) => {
      if (videoDownloaded) showAlert('This class has already been downloaded');
      else void downloadFileHandler(classDetail);
    },
    [downloadFileHandler, videoDownloaded],
  );

  const cancelDownload = useCallback(() => running.current?.cancel(), []);

  return { downloadingFile, videoDownloaded, videoOfflineData, pressDownload, cancelDownload };
}
