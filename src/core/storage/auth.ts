import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import { parseStoredJson } from './json';
import { enqueue } from './queue';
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

async function readParts(): Promise<AuthRecord | null> {
  const json = parseStoredJson(await AsyncStorage.getItem(AUTH_KEY));
  if (json === undefined) return null;
  const profile = storedAuthProfileSchema.safeParse(json);
  if (!profile.success) return null;
  const [token, refreshToken] = await Promise.all([
    secureStore.getItem(TOKEN_KEY),
    secureStore.getItem(REFRESH_TOKEN_KEY),
  ]);
  const full = authRecordSchema.safeParse({
    ...profile.data,
    token,
    ...(refreshToken !== null ? { refreshToken } : {}),
  });
  return full.success ? pickAuthRecord(full.data as AuthRecord) : null;
}

async function writeParts(record: AuthRecord): Promise<void> {
  const { token, refreshToken, ...profile } = pickAuthRecord(record);
  await secureStore.setItem(TOKEN_KEY, token);
  if (refreshToken) await secureStore.setItem(REFRESH_TOKEN_KEY, refreshToken);
  else await secureStore.deleteItem(REFRESH_TOKEN_KEY);
  await AsyncStorage.setItem(AUTH_KEY, JSON.stringify(profile));
}

/**
 * The stored session record with its ten fields, or null when signed out (absent key or the
 * empty text), when the stored text is not a session record, or when its token is missing.
 */
export function readStoredAuth(): Promise<AuthRecord | null> {
  return enqueue(async () => {
    try {
      return await readParts();
    } catch {
      return null;
    }
  });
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
    if (current) await writeParts({ ...current, ...tokens });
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
