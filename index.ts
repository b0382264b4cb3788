// Imports finish loading before the registration below, so it replaces any registration
// made under the same key while they loaded.
import App from './src/core/App';
import { registerRoot, startRoot } from './src/platform/appRegistry';

export const APP_KEY = 'velmora';

registerRoot(APP_KEY, App);
startRoot(APP_KEY);
