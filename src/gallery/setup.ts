import { registerRoot } from '../platform/appRegistry';
import { configure, getGalleryUI } from './kit';

// The story modules load when the gallery is first shown, not while the app starts.
configure(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./stories');
});

export const StorybookUIRoot = getGalleryUI();

// The entry registers the app under the same key afterwards, and that registration wins.
registerRoot('velmora', StorybookUIRoot);
