import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Dropdowns, FamilyTaxonomies, Taxonomies, TaxonomyList } from './types';

// A taxonomy's terms, delivered as `terms` of `{name, id}`.
const terms = `
  terms: vm_terms @type(name: "vm_terms") {
    name
    id: term_id
  }
`;

const localTerms = `
  terms {
    id
    name
  }
`;

// Every taxonomy list names its own type: the six taxonomy reads share the root field
// `taxonomies`, and the cache keeps their lists apart by these type names.
export const getDropdowns: TypedDocumentNode<
  { taxonomies: Taxonomies | null },
  Record<string, never>
> = gql`
  query getDropdowns {
    taxonomies @rest(type: "Taxonomies", path: "taxonomies", endpoint: "wordpress") {
      teachers @type(name: "teachers") {
        ${terms}
      }
      classTypes: class_types @type(name: "classTypes") {
        ${terms}
      }
      styles @type(name: "styles") {
        ${terms}
      }
      levels @type(name: "levels") {
        ${terms}
      }
      duration @type(name: "duration") {
        ${terms}
      }
      focus @type(name: "focus") {
        ${terms}
      }
    }
  }
`;

export const getLocalDropdowns: TypedDocumentNode<
  { dropdowns: Dropdowns | null },
  Record<string, never>
> = gql`
  query {
    dropdowns @client {
      teachers {
        ${localTerms}
      }
      levels {
        ${localTerms}
      }
      time {
        ${localTerms}
      }
      classTypes {
        ${localTerms}
      }
      styles {
        ${localTerms}
      }
      focus {
        ${localTerms}
      }
    }
  }
`;

export const getTimeDropdown: TypedDocumentNode<
  { dropdowns: { __typename?: 'dropdowns'; time: TaxonomyList | null } | null },
  Record<string, never>
> = gql`
  query {
    dropdowns @client {
      time {
        ${localTerms}
      }
    }
  }
`;

type FamilyDocument = TypedDocumentNode<
  { taxonomies: FamilyTaxonomies | null },
  Record<string, never>
>;

export const getRefreshDropdowns: FamilyDocument = gql`
  query {
    taxonomies @rest(type: "RefreshTaxonomies", path: "refresh-taxonomies", endpoint: "filters") {
      teachers @type(name: "teachersRefresh") {
        ${terms}
      }
      styles @type(name: "stylesRefresh") {
        ${terms}
      }
    }
  }
`;

export const getMoveDropdowns: FamilyDocument = gql`
  query {
    taxonomies @rest(type: "MoveTaxonomies", path: "move-taxonomies", endpoint: "filters") {
      focus @type(name: "focusMove") {
        ${terms}
      }
      teachers @type(name: "teachersMove") {
        ${terms}
      }
      styles @type(name: "stylesMove") {
        ${terms}
      }
      duration @type(name: "durationMove") {
        ${terms}
      }
      levels @type(name: "levelsMove") {
        ${terms}
      }
    }
  }
`;

export const getConnectDropdowns: FamilyDocument = gql`
  query {
    taxonomies @rest(type: "MeditateTaxonomies", path: "meditate-taxonomies", endpoint: "filters") {
      focus @type(name: "focusConnect") {
        ${terms}
      }
      teachers @type(name: "teachersConnect") {
        ${terms}
      }
      styles @type(name: "stylesConnect") {
        ${terms}
      }
      duration @type(name: "durationConnect") {
        ${terms}
      }
    }
  }
`;

export const getNourishDropdowns: FamilyDocument = gql`
  query {
    taxonomies @rest(type: "NourishTaxonomies", path: "nourish-taxonomies", endpoint: "filters") {
      focus @type(name: "focusNourish") {
        ${terms}
      }
      teachers @type(name: "teachersNourish") {
        ${terms}
      }
      styles @type(name: "stylesNourish") {
        ${terms}
      }
      duration @type(name: "durationNourish") {
        ${terms}
      }
      levels @type(name: "levelsNourish") {
        ${terms}
      }
    }
  }
`;

export const getEspanolDropdowns: FamilyDocument = gql`
  query {
    taxonomies @rest(type: "EspanolTaxonomies", path: "espanol-taxonomies", endpoint: "filters") {
      focus @type(name: "focusEspanol") {
        ${terms}
      }
      teachers @type(name: "teachersEspanol") {
        ${terms}
      }
      styles @type(name: "stylesEspanol") {
        ${terms}
      }
      duration @type(name: "durationEspanol") {
        ${terms}
      }
      levels @type(name: "levelsEspanol") {
        ${terms}
      }
    }
  }
`;

/** The class lists' filters, by the key a chosen filter is passed under (lower-cased). */
export type FilterKey = 'Focus' | 'Level' | 'Time' | 'Teacher' | 'Style';

/** Which term set a class-type list offers, by the class type's exact name. */
export interface ClassTypeTermSet {
  /** The family read; "local" reads the general set of the client state; null reads nothing. */
  source: FamilyDocument | 'local' | null;
  filters: readonly FilterKey[];
}

const allFilters: readonly FilterKey[] = ['Focus', 'Level', 'Time', 'Teacher', 'Style'];

export const classTypeTermSets: Readonly<Record<string, ClassTypeTermSet>> = {
  Refresh: { source: getRefreshDropdowns, filters: ['Teacher', 'Style'] },
  Move: { source: getMoveDropdowns, filters: allFilters },
  Connect: { source: getConnectDropdowns, filters: ['Focus', 'Time', 'Teacher', 'Style'] },
  Nourish: { source: getNourishDropdowns, filters: allFilters },
  Español: { source: getEspanolDropdowns, filters: allFilters },
  'New Classes': { source: null, filters: [] },
  'All Classes': { source: 'local', filters: allFilters },
};

/** The term set of a class type; any name not in the table reads the general set and offers no filter. */
export function termSetForClassType(name: string): ClassTypeTermSet {
  return Object.prototype.hasOwnProperty.call(classTypeTermSets, name)
    ? classTypeTermSets[name]
    : { source: 'local', filters: [] };
}

/** The filter key of each taxonomy list (`time` is the client state's name for `duration`). */
export const filterKeyOfTaxonomy = {
  focus: 'Focus',
  levels: 'Level',
  duration: 'Time',
  time: 'Time',
  teachers: 'Teacher',
  styles: 'Style',
} as const satisfies Record<string, FilterKey>;

/** The `getClasses` variable a chosen filter is passed under: its key in lower case. */
export const filterVariableName = (
  key: FilterKey,
): 'focus' | 'level' | 'time' | 'teacher' | 'style' =>
  key.toLowerCase() as 'focus' | 'level' | 'time' | 'teacher' | 'style';
