export { AppConfig, appID, selectSiteUrl } from './appConfig';
export type { AppConfigRecord } from './appConfig';
export { settings } from './settings';
export type { Settings } from './settings';
