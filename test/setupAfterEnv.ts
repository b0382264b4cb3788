// Every app test file.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { resetAudioPlayers } from './mocks/expoAudio';
import { fileSystemControl } from './mocks/expoFileSystem';
import { orientationControl } from './mocks/expoScreenOrientation';
import { resetVideoPlayers } from './mocks/expoVideo';

// What a test rendered is unmounted as soon as the test ends, before Testing Library's own
// clean-up, which first gives the event loop a turn: answers and timers that came in that turn
// updated the screen outside act(). After the unmount they change nothing.
afterEach(() => cleanupAsync());
const { configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// The screens' answers come from a real HTTP stand-in: on a loaded machine one can take longer
// than the library's default second to arrive.
configure({ asyncUtilTimeout: 5000 });

require('./actTimers');
require('./printedElements');
require('./consoleGuard');

afterEach(() => {
  resetAudioPlayers();
  resetVideoPlayers();
  orientationControl.reset();
  fileSystemControl.reset();
});
