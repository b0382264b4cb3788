import { showAlert } from '../../platform/alert';

/** A press callback that only shows `message`. */
export function alertOnPress(message: string): () => void {
  return () => showAlert(message);
}

/** For widgets that insist on a callback which the story has nothing to do with. */
export function ignore(): void {}
