// Shared matchers and per-test resets live here.
import { orientationControl } from './mocks/expoScreenOrientation';
import { resetVideoPlayers } from './mocks/expoVideo';

afterEach(() => {
  resetVideoPlayers();
  orientationControl.reset();
});
