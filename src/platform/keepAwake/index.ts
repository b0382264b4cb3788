import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// The tags held now. A browser refuses to release a tag it does not hold, and may refuse the
// hold itself (no wake lock there): keeping the screen on is a comfort, so refusals are ignored.
const held = new Set<string>();
const ignoreRefusal = () => undefined;

/** Keeps the screen on while any tag is held; holding a held tag again changes nothing. */
export function holdKeepAwake(tag: string): void {
  if (held.has(tag)) return;
  held.add(tag);
  // A refused hold is not held: the next hold asks again.
  activateKeepAwakeAsync(tag).catch(() => held.delete(tag));
}

export function releaseKeepAwake(tag: string): void {
  if (!held.delete(tag)) return;
  deactivateKeepAwake(tag).catch(ignoreRefusal);
}
