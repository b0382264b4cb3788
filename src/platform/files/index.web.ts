import { assertFileName, type DownloadTask, type FileUrl, type FreeSpace } from './types';

export type { DownloadTask, FileUrl, FreeSpace } from './types';

// The browser's stand-in for the documents directory is the origin's private file system (its
// root folder). Paths are "opfs:/<name>": one plain name, so no path reaches another folder.
const DOCUMENTS = 'opfs:';

export function documentPath(name: string): string {
  assertFileName(name);
  return `${DOCUMENTS}/${name}`;
}

function nameOf(path: string): string {
  const prefix = `${DOCUMENTS}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  assertFileName(name);
  return name;
}

const documents = (): Promise<FileSystemDirectoryHandle> => navigator.storage.getDirectory();

const isNotFound = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'NotFoundError';

export async function getFreeSpace(): Promise<FreeSpace> {
  const { quota, usage } = await navigator.storage.estimate();
  if (quota === undefined || usage === undefined) throw new Error('The free space is not known');
  return { free: quota - usage };
}

async function removeQuietly(folder: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await folder.removeEntry(name);
  } catch {
    // nothing was left there
  }
}

/**
 * Pipes the answer's body into the file as it arrives, chunk by chunk, never held whole. The
 * writable stream puts the bytes into a swap file that replaces the file only when closed: a
 * cut or a cancel drops it. The written file is then checked against the announced length. On
 * any failure the file (created empty by opening it) is removed.
 */
async function download(url: string, name: string, signal: AbortSignal): Promise<void> {
  const response = await fetch(url, { signal });
  if (!response.ok || !response.body) {
    await response.body?.cancel();
    throw new Error(`The download failed with status ${response.status}`);
  }
  const lengthHeader = response.headers.get('Content-Length');
  const announced = lengthHeader === null ? -1 : Number(lengthHeader);
  const folder = await documents();
  try {
    const handle = await folder.getFileHandle(name, { create: true });
    await response.body.pipeTo(await handle.createWritable(), { signal });
    const written = (await handle.getFile()).size;
    if (announced >= 0 && written !== announced)
      throw new Error(`The download ended after ${written} of ${announced} bytes`);
  } catch (error) {
    await response.body.cancel().catch(() => undefined);
    await removeQuietly(folder, name);
    throw error;
  }
}

export function createDownloadTask(url: string, path: string): DownloadTask {
  const name = nameOf(path);
  const controller = new AbortController();
  let ended = false;
  return {
    async downloadAsync() {
      try {
        await download(url, name, controller.signal);
      } finally {
        ended = true;
      }
    },
    cancel: () => {
      if (!ended) controller.abort();
    },
  };
}

async function fileHandle(path: string): Promise<FileSystemFileHandle> {
  return (await documents()).getFileHandle(nameOf(path));
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    await fileHandle(path);
    return true;
  } catch (error) {
    if (isNotFound(error)) return false;
    throw error;
  }
}

// `move` is not in TypeScript's DOM types yet; Chromium has it for private files, where it
// replaces a file already under the new name.
type MovableHandle = FileSystemFileHandle & { move(name: string): Promise<void> };

export async function moveFile(from: string, to: string): Promise<string> {
  const handle = (await fileHandle(from)) as MovableHandle;
  await handle.move(nameOf(to));
  return to;
}

export async function listDocuments(): Promise<string[]> {
  const names: string[] = [];
  // `entries` is not in TypeScript's DOM types yet.
  const folder = (await documents()) as FileSystemDirectoryHandle & {
    entries(): AsyncIterable<[string, FileSystemHandle]>;
  };
  for await (const [name, handle] of folder.entries()) if (handle.kind === 'file') names.push(name);
  return names;
}

export async function deleteFile(path: string): Promise<void> {
  await (await documents()).removeEntry(nameOf(path));
}

/**
 * An object URL over the stored file: the browser reads it from disk as the player asks, never
 * all at once. Each call makes one URL, which `release` revokes.
 */
export async function openFileUrl(path: string): Promise<FileUrl> {
  const uri = URL.createObjectURL(await (await fileHandle(path)).getFile());
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
