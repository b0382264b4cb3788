import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { assertFileName, type DownloadTask, type FileUrl, type FreeSpace } from './types';

export type { DownloadTask, FileUrl, FreeSpace } from './types';

/**
 * The path of a file in the app's documents directory, formed afresh from the directory's current
 * location (an iOS app's container moves between installs and updates).
 */
export function documentPath(name: string): string {
  assertFileName(name);
  return `${Paths.document.uri.replace(/\/+$/, '')}/${name}`;
}

export async function getFreeSpace(): Promise<FreeSpace> {
  const bytes = Paths.availableDiskSpace;
  return Platform.OS === 'android' ? { internal_free: bytes } : { free: bytes };
}

/** Downloads with GET into `path` (Android writes into it as the bytes come). */
export function createDownloadTask(url: string, path: string): DownloadTask {
  // The first progress event carries the announced length (-1: none). The task makes up a last
  // event from the finished file's size, so that one never tells whether the file is whole.
  let announced: number | undefined;
  const task = File.createDownloadTask(url, new File(path), {
    onProgress: ({ totalBytes }) => {
      if (announced === undefined && (totalBytes > 0 || totalBytes === -1)) announced = totalBytes;
    },
  });
  return {
    async downloadAsync() {
      const file = await task.downloadAsync();
      if (!file) throw new Error('The download stopped before its end');
      if (announced !== undefined && announced > 0 && file.size !== announced)
        throw new Error(`The download ended after ${file.size} of ${announced} bytes`);
    },
    cancel: () => task.cancel(),
  };
}

export async function fileExists(path: string): Promise<boolean> {
  return new File(path).exists;
}

/** Moves a file, replacing any file at the destination; resolves with the moved file's path. */
export async function moveFile(from: string, to: string): Promise<string> {
  const file = new File(from);
  await file.move(new File(to), { overwrite: true });
  return file.uri;
}

/** The names of the files in the documents directory. */
export async function listDocuments(): Promise<string[]> {
  return new Directory(Paths.document)
    .list()
    .filter((entry) => entry instanceof File)
    .map((entry) => entry.name);
}

/** Deletes a file; fails when there is none. */
export async function deleteFile(path: string): Promise<void> {
  new File(path).delete();
}

/** Players load a stored file by its path. */
export async function openFileUrl(path: string): Promise<FileUrl> {
  return { uri: path, release: () => undefined };
}
