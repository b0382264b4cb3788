import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import { parseStoredJson } from './json';
import { enqueue } from './queue';
import type { RecordReading } from './records';
import { authRecordSchema, storedAuthProfileSchema, type AuthRecord } from './schemas';

export const AUTH_KEY = 'auth';
// Secure-store keys allow only letters, digits, ".", "-" and "_".
export const TOKEN_KEY = 'auth.token';
export const REFRESH_TOKEN_KEY = 'auth.refreshToken';

/** The four fields a token refresh replaces. */
export interface TokenFields {
  token: string;
  tokenExpiration: number;
  refreshToken?: string | null;
  refreshTokenExpiration?: number | null;
}

function pickAuthRecord(value: AuthRecord): AuthRecord {
  const record: AuthRecord = {
    token: value.token,
    userId: value.userId,
    email: value.email,
    nicename: value.nicename,
    displayName: value.displayName,
    firstName: value.firstName,
    lastName: value.lastName,
    tokenExpiration: value.tokenExpiration,
  };
  if (value.refreshToken !== undefined) record.refreshToken = value.refreshToken;
  if (value.refreshTokenExpiration !== undefined)
    record.refreshTokenExpiration = value.refreshTokenExpiration;
  return record;
}

const unreadable = { state: 'unreadable' } as const;

async function readParts(): Promise<RecordReading<AuthRecord>> {
  const text = await AsyncStorage.getItem(AUTH_KEY);
  if (!text) return { state: 'absent' };
  const profile = storedAuthProfileSchema.safeParse(parseStoredJson(text));
  if (!profile.success) return unreadable;
  const [token, refreshToken] = await Promise.all([
    secureStore.getItem(TOKEN_KEY),
    secureStore.getItem(REFRESH_TOKEN_KEY),
  ]);
  const full = authRecordSchema.safeParse({
    ...profile.data,
    token,
    ...(refreshToken !== null ? { refreshToken } : {}),
  });
  return full.success
    ? { state: 'present', value: pickAuthRecord(full.data as AuthRecord) }
    : unreadable;
}

async function writeParts(record: AuthRecord): Promise<void> {
  const { token, refreshToken, ...profile } = pickAuthRecord(record);
  await secureStore.setItem(TOKEN_KEY, token);
  if (refreshToken) await secureStore.setItem(REFRESH_TOKEN_KEY, refreshToken);
  else await secureStore.deleteItem(REFRESH_TOKEN_KEY);
  await AsyncStorage.setItem(AUTH_KEY, JSON.stringify(profile));
}

/**
 * Reads the stored session record and tells signed out (a key never written, or the empty text a
 * sign-out leaves) from a record that cannot be read: a failing store, a text that is not a
 * session record, or a record whose access token is missing.
 */
export function readStoredAuthState(): Promise<RecordReading<AuthRecord>> {
  return enqueue(async () => {
    try {
      return await readParts();
    } catch {
      return unreadable;
    }
  });
}

/** The stored session record with its ten fields, or null when it is absent or cannot be read. */
export async function readStoredAuth(): Promise<AuthRecord | null> {
  const reading = await readStoredAuthState();
  return reading.state === 'present' ? reading.value : null;
}

/** Stores the whole session record: tokens in the secure store, the rest under `auth`. */
export function writeStoredAuth(record: AuthRecord): Promise<void> {
  return enqueue(() => writeParts(record));
}

/**
 * Replaces the four token fields of the stored record and keeps the others. With no session
 * stored (signed out meanwhile) nothing is written, so no token outlives a sign-out.
 */
export function mergeStoredTokens(tokens: TokenFields): Promise<void> {
  return enqueue(async () => {
    const current = await readParts();
    if (current.state === 'present') await writeParts({ ...current.value, ...tokens });
  });
}

/** Signs the store out: the empty text under `auth` and no tokens in the secure store. */
export function clearStoredAuth(): Promise<void> {
  return enqueue(async () => {
    await AsyncStorage.setItem(AUTH_KEY, '');
    await Promise.all([
      secureStore.deleteItem(TOKEN_KEY),
      secureStore.deleteItem(REFRESH_TOKEN_KEY),
    ]);
  });
}
