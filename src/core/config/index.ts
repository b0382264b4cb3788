import { loadInitialData } from '../startup/loadInitialData';
import { AppConfig, appID } from './appConfig';

export { AppConfig, appID, selectSiteUrl } from './appConfig';
export { settings } from './settings';
export type { Settings } from './settings';

/** The configuration index: the build's constants together with the start-up load. */
export const config = { AppConfig, appID, loadInitialData };
