/**
 * The free space as the platform's downloader answers it, in bytes: `internal_free` on Android,
 * `free` everywhere else.
 */
export interface FreeSpace {
  free?: number;
  internal_free?: number;
}

/** One download of an address into a file; it starts when `downloadAsync` is called. */
export interface DownloadTask {
  /**
   * Resolves once the whole answer is in the file: a 2xx status and, when the server announced a
   * length, exactly that many bytes. Fails on an error answer, a cut connection, a short body or a
   * cancel; a failed transfer may leave a partial file behind.
   */
  downloadAsync(): Promise<void>;
  /** Stops the transfer, whose `downloadAsync` then fails; once the transfer has ended, nothing. */
  cancel(): void;
}

/** An address the video and sound players can load a stored file from, until released. */
export interface FileUrl {
  uri: string;
  release(): void;
}

/** A file name of the documents directory must be one plain name: no folders, no way out of it. */
export function assertFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name))
    throw new Error(`Not a file name: ${JSON.stringify(name)}`);
}
