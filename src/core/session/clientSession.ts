import type { ClientSession } from '../client';
import { sessionGeneration } from './sessionState';
import { getAuthToken } from './tokens';

/** The session as the client's link chain sees it. */
export const clientSession: ClientSession = {
  accessToken: getAuthToken,
  generation: sessionGeneration,
};
