import { debugLog } from '../../core/debugLog';
import {
  createDownloadTask,
  deleteFile,
  documentPath,
  fileExists,
  moveFile,
  type DownloadTask,
} from '../../platform/files';
import { newPartName, partDone, removeLeftoverParts } from '../../core/storage/partFiles';

/** A file in place under its final name. */
export interface StoredFile {
  path: string;
  /** A file stood under that name before (another download's): it is not this one's alone. */
  replaced: boolean;
}

export interface FileDownload {
  /**
   * The stored file once it has its final name, or null when cancelled before that. Fails on a
   * failed transfer (error answer, cut, short body) or a failed move.
   */
  result: Promise<StoredFile | null>;
  /** Cancels the download; once the whole file is being put in place, it completes all the same. */
  cancel(): void;
}

/** Deletes the file at `path` when there is one; a failure is a debug line. */
export async function deleteFileHandler(path: string): Promise<void> {
  try {
    if (await fileExists(path)) await deleteFile(path);
  } catch (error) {
    debugLog('Failed to delete the file', path, error);
  }
}

/**
 * Downloads `url` to the documents file `fileName`: into a temporary file first, which takes
 * the final name (replacing any file there) only once the whole answer is in it. Whatever fails
 * or is cancelled before that leaves no file behind.
 */
export function startFileDownload(url: string, fileName: string): FileDownload {
  const finalPath = documentPath(fileName);
  // Each attempt writes a name of its own, so no attempt ever writes into another's file or into
  // a stored file.
  const partName = newPartName(fileName);
  const partPath = documentPath(partName);
  let task: DownloadTask | undefined;
  let canceled = false;

  async function run(): Promise<StoredFile | null> {
    try {
      // What an attempt of this class stopped with the app left behind goes first.
      await removeLeftoverParts(fileName);
      if (canceled) return null;
      task = createDownloadTask(url, partPath);
      await task.downloadAsync();
    } catch (error) {
      await deleteFileHandler(partPath);
      if (canceled) return null;
      throw error;
    }
    // A cancel that came after the last byte still counts, up to the move.
    if (canceled) {
      await deleteFileHandler(partPath);
      return null;
    }
    try {
      const replaced = await fileExists(finalPath);
      return { path: await moveFile(partPath, finalPath), replaced };
    } catch (error) {
      await deleteFileHandler(partPath);
      throw error;
    }
  }

  const result = run().finally(() => partDone(partName));
  return {
    result,
    cancel: () => {
      canceled = true;
      task?.cancel();
    },
  };
}
