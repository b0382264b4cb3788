import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Dropdowns, FamilyTaxonomies, Taxonomies, TaxonomyList } from './types';

// Every taxonomy list names its own type: the six taxonomy reads share the root field
// `taxonomies`, and the cache keeps their lists apart by these type names.
export const getDropdowns: TypedDocumentNode<{ taxonomies: Taxonomies | null }, Record<string, never>> = gql`
  query getDropdowns {
    taxonomies @rest(type: "Taxonomies", path: "taxonomies", endpoint: "wordpress") {
      teachers @type(name: "teachers") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      classTypes: class_types @type(name: "classTypes") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      styles @type(name: "styles") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      levels @type(name: "levels") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      duration @type(name: "duration") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      focus @type(name: "focus") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
    }
  }
`;

export const getLocalDropdowns: TypedDocumentNode<{ dropdowns: Dropdowns | null }, Record<string, never>> = gql`
  query {
    dropdowns @client {
      teachers {
        terms {
          id
          name
        }
      }
      levels {
        terms {
          id
          name
        }
      }
      time {
        terms {
          id
          name
        }
      }
      classTypes {
        terms {
          id
          name
        }
      }
      styles {
        terms {
          id
          name
        }
      }
      focus {
        terms {
          id
          name
        }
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
        terms {
          id
          name
        }
      }
    }
  }
`;

type FamilyDocument = TypedDocumentNode<{ taxonomies: FamilyTaxonomies | null }, Record<string, never>>;

export const getRefreshDropdowns: FamilyDocument = gql`
  query {
    taxonomies @rest(type: "RefreshTaxonomies", path: "refresh-taxonomies", endpoint: "filters") {
      teachers @type(name: "teachersRefresh") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      styles @type(name: "stylesRefresh") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
    }
  }
`;

export const getMoveDropdowns: FamilyDocument = gql`
  query {
    taxonomies @rest(type: "MoveTaxonomies", path: "move-taxonomies", endpoint: "filters") {
      focus @type(name: "focusMove") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      teachers @type(name: "teachersMove") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      styles @type(name: "stylesMove") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      duration @type(name: "durationMove") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      levels @type(name: "levelsMove") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
    }
  }
`;

export const getConnectDropdowns: FamilyDocument = gql`
  query {
    taxonomies @rest(type: "MeditateTaxonomies", path: "meditate-taxonomies", endpoint: "filters") {
      focus @type(name: "focusConnect") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      teachers @type(name: "teachersConnect") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      styles @type(name: "stylesConnect") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      duration @type(name: "durationConnect") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
    }
  }
`;

export const getNourishDropdowns: FamilyDocument = gql`
  query {
    taxonomies @rest(type: "NourishTaxonomies", path: "nourish-taxonomies", endpoint: "filters") {
      focus @type(name: "focusNourish") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      teachers @type(name: "teachersNourish") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      styles @type(name: "stylesNourish") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      duration @type(name: "durationNourish") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      levels @type(name: "levelsNourish") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
    }
  }
`;

export const getEspanolDropdowns: FamilyDocument = gql`
  query {
    taxonomies @rest(type: "EspanolTaxonomies", path: "espanol-taxonomies", endpoint: "filters") {
      focus @type(name: "focusEspanol") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      teachers @type(name: "teachersEspanol") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      styles @type(name: "stylesEspanol") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      duration @type(name: "durationEspanol") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
      }
      levels @type(name: "levelsEspanol") {
        terms: vm_terms @type(name: "vm_terms") {
          name
          id: term_id
        }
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
  'Español': { source: getEspanolDropdowns, filters: allFilters },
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
export const filterVariableName = (key: FilterKey): 'focus' | 'level' | 'time' | 'teacher' | 'style' =>
  key.toLowerCase() as 'focus' | 'level' | 'time' | 'teacher' | 'style';
