/** Told once per load whether the file could be loaded. */
export type LoadedCallback = (success: boolean) => void;
/** Told when the sound has played to its end. */
export type FinishedCallback = (success: boolean) => void;

/**
 * The app's one sound player. It plays one file at a time and keeps one callback of each kind:
 * a new registration replaces the earlier one of its kind, so whichever screen registered last
 * is told about the file it loaded.
 */
export interface SoundPlayer {
  /**
   * Loads the file `name`.`format` (a sound built into the app, else a file of the documents
   * directory) in place of the one loaded before and starts it. Rejects when there is no such
   * file; a file that is there but cannot be played is reported to the loaded callback.
   */
  playSoundFile(name: string, format: string): Promise<void>;
  play(): void;
  pause(): void;
  resume(): void;
  /** Ends the sound and unloads it; play and resume do nothing until the next load. */
  stop(): void;
  /** Drops the registered callbacks (and the sound, if one is still loaded). */
  release(): void;
  onFinishedLoading(callback: LoadedCallback): void;
  onFinishedPlaying(callback: FinishedCallback): void;
}
