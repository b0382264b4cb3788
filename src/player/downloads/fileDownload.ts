import { debugLog } from '../../core/debugLog';
import {
  createDownloadTask,
  deleteFile,
  documentPath,
  fileExists,
  moveFile,
  type DownloadTask,
} from '../../platform/files';

export interface FileDownload {
  /**
   * The path of the stored file once it has its final name, or null when cancelled before that.
   * Fails on a failed transfer (error answer, cut, short body) or a failed move.
   */
  result: Promise<string | null>;
  /** Cancels the download; once the whole file is being put in place, it completes all the same. */
  cancel(): void;
}

// Each attempt writes a name of its own, so no attempt ever writes into another's file or into
// a stored file, and an earlier attempt's leftovers cannot block this one.
let nextAttempt = Date.now();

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
  const partPath = documentPath(`${fileName}.${nextAttempt++}.part`);
  let task: DownloadTask | undefined;
  let canceled = false;

  async function run(): Promise<string | null> {
    try {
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
      return await moveFile(partPath, finalPath);
    } catch (error) {
      await deleteFileHandler(partPath);
      throw error;
    }
  }

  const result = run();
  return {
    result,
    cancel: () => {
      canceled = true;
      task?.cancel();
    },
  };
}
