import type { DocumentFile } from './documentFiles';

export type { DocumentFile } from './documentFiles';

// The browser's documents directory is the origin's private file system; an audio element
// reads a file there through an object address, revoked when the player lets go of it.
export async function findDocumentFile(fileName: string): Promise<DocumentFile | null> {
  const root = await navigator.storage.getDirectory();
  let handle: FileSystemFileHandle;
  try {
    handle = await root.getFileHandle(fileName);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return null;
    throw error;
  }
  const uri = URL.createObjectURL(await handle.getFile());
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
