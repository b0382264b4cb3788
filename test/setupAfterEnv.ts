// Shared matchers and per-test resets live here.
import { resetVideoPlayers } from './mocks/expoVideo';

afterEach(() => resetVideoPlayers());
