import { documentPath, fileExists, openFileUrl } from '../files';

/** A file of the documents directory as a player can open it. */
export interface DocumentFile {
  uri: string;
  /** Frees the address once the player is done with it. */
  release?: () => void;
}

export async function findDocumentFile(fileName: string): Promise<DocumentFile | null> {
  const path = documentPath(fileName);
  return (await fileExists(path)) ? openFileUrl(path) : null;
}
