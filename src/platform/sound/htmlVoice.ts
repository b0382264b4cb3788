import type { Voice, VoiceEvents } from './sharedPlayer';

/** The part of an HTML audio element the voice uses. */
export type AudioElement = Pick<
  HTMLAudioElement,
  'play' | 'pause' | 'load' | 'removeAttribute' | 'addEventListener' | 'removeEventListener'
>;

/**
 * A file on an HTML audio element: its data loaded, an error and the end are the element's
 * `loadeddata`, `error` and `ended` events.
 */
export function openHtmlVoice(
  url: string,
  events: VoiceEvents,
  makeElement: (url: string) => AudioElement = (src) => new Audio(src),
): Voice {
  const element = makeElement(url);
  const listeners: [string, () => void][] = [
    ['loadeddata', () => events.loaded(true)],
    ['error', () => events.loaded(false)],
    ['ended', () => events.finished()],
  ];
  listeners.forEach(([type, listener]) => element.addEventListener(type, listener));
  return {
    play() {
      // A browser refuses to play before the page has had a gesture, and a pause cuts a start
      // short; both end in a rejection that changes nothing here.
      element.play().catch(() => undefined);
    },
    pause: () => element.pause(),
    remove() {
      listeners.forEach(([type, listener]) => element.removeEventListener(type, listener));
      element.pause();
      // Without a source the element lets go of the file and of its connection.
      element.removeAttribute('src');
      element.load();
    },
  };
}
