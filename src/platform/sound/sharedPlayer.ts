import type { FinishedCallback, LoadedCallback, SoundPlayer } from './types';

/** A file found for a load; `release` frees what finding it took (a browser's object address). */
export interface FoundSound<Source> {
  source: Source;
  release?: () => void;
}

/** What a platform's player reports about the one file it plays. */
export interface VoiceEvents {
  loaded(success: boolean): void;
  finished(): void;
}

/** One loaded file on a platform's player. */
export interface Voice {
  play(): void;
  pause(): void;
  /** Stops the file and removes its player and listeners; it reports nothing afterwards. */
  remove(): void;
}

export interface SoundBackend<Source> {
  /** Finds `name`.`format`; rejects when there is no such file. */
  find(name: string, format: string): Promise<FoundSound<Source>>;
  open(source: Source, events: VoiceEvents): Voice;
}

/**
 * The shared player over a platform's own. Each load opens a new voice after removing the one
 * before, so a replaced file never reports to the callbacks; a load that is stopped or replaced
 * while its file is still being looked up opens nothing.
 */
export function createSoundPlayer<Source>(backend: SoundBackend<Source>): SoundPlayer {
  let voice: Voice | null = null;
  let releaseFound: (() => void) | undefined;
  let loadNumber = 0;
  let loadedCallback: LoadedCallback | null = null;
  let finishedCallback: FinishedCallback | null = null;

  const unload = () => {
    loadNumber += 1;
    const old = voice;
    const release = releaseFound;
    voice = null;
    releaseFound = undefined;
    old?.remove();
    release?.();
  };

  return {
    async playSoundFile(name, format) {
      unload();
      const thisLoad = loadNumber;
      let found: FoundSound<Source>;
      try {
        found = await backend.find(name, format);
      } catch (error) {
        // A load given up for a later one (or a stop) fails nobody.
        if (thisLoad !== loadNumber) return;
        throw error;
      }
      if (thisLoad !== loadNumber) {
        found.release?.();
        return;
      }
      let loadReported = false;
      const opened: Voice = backend.open(found.source, {
        loaded: (success) => {
          if (voice !== opened || loadReported) return;
          loadReported = true;
          loadedCallback?.(success);
        },
        finished: () => {
          if (voice === opened) finishedCallback?.(true);
        },
      });
      voice = opened;
      releaseFound = found.release;
      opened.play();
    },
    play: () => voice?.play(),
    resume: () => voice?.play(),
    pause: () => voice?.pause(),
    stop: unload,
    release() {
      unload();
      loadedCallback = null;
      finishedCallback = null;
    },
    onFinishedLoading(callback) {
      loadedCallback = callback;
    },
    onFinishedPlaying(callback) {
      finishedCallback = callback;
    },
  };
}
