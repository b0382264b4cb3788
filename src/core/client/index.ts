export { clientStateDefaults, createCache } from './cache';
export { createClient, defaultOptions, type ClientOptions } from './createClient';
export { buildEndpoints, endpointPrefixes, type EndpointKey } from './endpoints';
export { failOn404, type Fetch } from './fetch';
export { createAuthLink, createErrorLink, type ClientSession } from './links';
export { HttpStatusError, type NetworkErrorLike } from './networkError';
export { InvalidRequestValueError, pathValueLink, toPositiveInteger } from './pathValues';
export { queriesWithToken } from './queriesWithToken';
export type { AppClient } from '../api';
