import * as ScreenOrientation from 'expo-screen-orientation';
import { createClient } from './createClient';

// Portrait from the moment the app loads, until a screen unlocks or turns it.
ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);

/** The app's one backend client. */
export const client = createClient();

export { clientStateDefaults, createCache } from './cache';
export { createClient, defaultOptions, type ClientOptions } from './createClient';
export { buildEndpoints, endpointPrefixes, type EndpointKey } from './endpoints';
export { failOn404, type Fetch } from './fetch';
export { createAuthLink, createErrorLink } from './links';
export { HttpStatusError, type NetworkErrorLike } from './networkError';
export { InvalidRequestValueError, pathValueLink, toPositiveInteger } from './pathValues';
export { queriesWithToken } from './queriesWithToken';
export type { AppClient } from '../api';
