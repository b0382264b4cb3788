// Where the class lists' dropdowns come from: the client-state taxonomies of the whole library
// (filled at start-up, or afresh from the server), or a class-type family's own set.
import {
  getDropdowns,
  getLocalDropdowns,
  termSetForClassType,
  type AppClient,
} from '../../core/api';
import { throwIfServerErrors } from '../../core/client/failure';
import { loadLocalDropdowns } from '../../core/startup';
import type { ClassTypeParam } from '../../shell/navigation/routes';
import { familyDropdowns, libraryDropdowns, type DropdownEntry } from './classFilters';

/** The library's five dropdowns from the client state; null when it holds no taxonomies. */
export async function readLibraryDropdowns(client: AppClient): Promise<DropdownEntry[] | null> {
  const { data } = await client.query({ query: getLocalDropdowns });
  return data?.dropdowns ? libraryDropdowns(data.dropdowns) : null;
}

/** Reads the taxonomies from the server into the client state, then builds the dropdowns. */
export async function fetchLibraryDropdowns(client: AppClient): Promise<DropdownEntry[] | null> {
  const answer = await client.query({ query: getDropdowns, fetchPolicy: 'network-only' });
  throwIfServerErrors(answer);
  if (answer.error) throw answer.error;
  loadLocalDropdowns(client, answer);
  return readLibraryDropdowns(client);
}

/** Why a class type's dropdowns could not be built. */
export class DropdownsUnreadable extends Error {}

/**
 * The dropdowns a class-type list offers, by the type's name: the library's five for "All
 * Classes", one per list of its family's set for a family (Teacher and Style alone for Refresh),
 * none otherwise. Rejects when the read fails or its answer lacks the record.
 */
export async function classTypeDropdowns(
  client: AppClient,
  classType: Pick<ClassTypeParam, 'name' | 'id'>,
): Promise<DropdownEntry[]> {
  const { source } = termSetForClassType(classType.name);
  if (source === null) return [];
  if (source === 'local') {
    const answer = await client.query({ query: getLocalDropdowns });
    throwIfServerErrors(answer);
    if (classType.name !== 'All Classes') return [];
    if (!answer.data?.dropdowns) return [];
    return libraryDropdowns(answer.data.dropdowns);
  }
  const answer = await client.query({ query: source });
  throwIfServerErrors(answer);
  if (answer.error) throw answer.error;
  const taxonomies = answer.data?.taxonomies;
  if (!taxonomies) throw new DropdownsUnreadable('');
  return familyDropdowns(taxonomies, classType.id);
}
