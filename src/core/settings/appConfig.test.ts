/*
 * Checks which site an environment name selects and what the assembled configuration holds under
 * the test build settings.
 */
import { AppConfig, appID, selectSiteUrl } from './appConfig';

const sites = { stagingSiteUrl: 'https://staging.test', productionSiteUrl: 'https://www.test' };

describe('environment switch', () => {
  // The match is exact and case-sensitive, so 'Production', an empty name and an unknown one all
  // fall back to staging.
  it.each([
    ['production', 'https://www.test'],
    ['staging', 'https://staging.test'],
    ['', 'https://staging.test'],
    ['Production', 'https://staging.test'],
    ['qa', 'https://staging.test'],
  ])('%p selects %s', (environment, expected) => {
    expect(selectSiteUrl(environment, sites)).toBe(expected);
  });

  it('builds the API base from the selected site and the build settings', () => {
    expect(AppConfig.apiURL).toBe('http://127.0.0.1:4010/wp-json');
    expect(AppConfig.notificationChannelId).toBe('main_channel');
    expect(AppConfig.hashSecretSalt).toHaveLength(20);
    expect(appID.android).toBe('com.velmora');
  });
});
