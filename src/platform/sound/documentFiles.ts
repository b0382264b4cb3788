import { File, Paths } from 'expo-file-system';

/** A file of the documents directory as a player can open it. */
export interface DocumentFile {
  uri: string;
  /** Frees the address once the player is done with it. */
  release?: () => void;
}

export async function findDocumentFile(fileName: string): Promise<DocumentFile | null> {
  const file = new File(Paths.document, fileName);
  return file.exists ? { uri: file.uri } : null;
}
