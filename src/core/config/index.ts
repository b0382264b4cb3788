import { AppConfig, appID } from '../settings';
import { loadInitialData } from '../startup/loadInitialData';

/**
 * The configuration index: the build's constants together with the start-up load, for the
 * screens that start a session. Code that only reads a setting imports `settings` instead, which
 * loads nothing else.
 */
export const config = { AppConfig, appID, loadInitialData };
