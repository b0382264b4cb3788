import { createAudioPlayer, type AudioSource, type AudioStatus } from 'expo-audio';
import { findSound, type SourceForms } from './findSound';
import { createSoundPlayer, type Voice, type VoiceEvents } from './sharedPlayer';

export type { FinishedCallback, LoadedCallback, SoundPlayer } from './types';

const forms: SourceForms<AudioSource> = { asset: (id) => id, file: (uri) => ({ uri }) };

/**
 * A new library player per file. The library reports loading, failure and the end through its
 * status updates. Its audio mode is left at the default, which mixes with other apps' audio.
 */
function open(source: AudioSource, events: VoiceEvents): Voice {
  const player = createAudioPlayer(source);
  let finished = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) events.loaded(false);
    else if (status.isLoaded) events.loaded(true);
    // The flag may stay up over several updates; the end counts once.
    if (status.didJustFinish && !finished) events.finished();
    finished = status.didJustFinish;
  });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    remove() {
      subscription.remove();
      player.pause();
      player.remove();
    },
  };
}

export const soundPlayer = createSoundPlayer({
  find: (name, format) => findSound(name, format, forms),
  open,
});
