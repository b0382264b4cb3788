import { useEffect, useState } from 'react';
import { debugLog } from '../debugLog';
import { readStoredAuth } from './auth';

/** The member's id from the stored session, once read; undefined until then or when none. */
export function useStoredUserId(): number | string | undefined {
  const [userId, setUserId] = useState<number | string | undefined>(undefined);
  useEffect(() => {
    let active = true;
    readStoredAuth()
      .then((record) => {
        if (active && record) setUserId(record.userId ?? undefined);
      })
      .catch((error: unknown) => debugLog('Error:', error));
    return () => {
      active = false;
    };
  }, []);
  return userId;
}
