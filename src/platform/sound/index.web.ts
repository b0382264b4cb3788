/*
 * Joins the file lookup and the HTML audio voice into the browser's sound player, with a plain
 * address as the source.
 */
import { Asset } from 'expo-asset';
import { findSound, type SourceForms } from './findSound';
import { openHtmlVoice } from './htmlVoice';
import { createSoundPlayer } from './sharedPlayer';

export type { FinishedCallback, LoadedCallback, SoundPlayer } from './types';

const forms: SourceForms<string> = {
  // A bundled module number becomes an address here.
  asset: (id) => Asset.fromModule(id).uri,
  file: (uri) => uri,
};

/** The browser's form: one HTML audio element per file. */
export const soundPlayer = createSoundPlayer({
  find: (name, format) => findSound(name, format, forms),
  open: openHtmlVoice,
});
