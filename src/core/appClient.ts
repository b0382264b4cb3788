import { createClient } from './client';
import { clientSession } from './session';
import { lockPortrait } from '../platform/orientation';

// Portrait from the moment the app loads, until a screen unlocks or turns it.
lockPortrait().catch(() => undefined);

/** The app's one backend client. */
export const client = createClient({ session: clientSession });
