import type {
  ClassListItem,
  ClassType,
  CollectionListItem,
  HomeFocusCategory,
  Term,
} from '../../core/api';
import { readFailure } from '../../core/client/failure';
import type { CollectionCardProps } from '../../ui/components/CollectionCard';
import type { FeaturedClassCardProps } from '../../ui/components/FeaturedClassCard';
import { classTypeParam, firstAddress, NEW_CLASSES, picture } from '../../ui/lib/cardFields';
import type { ExploreTopTabParamList, RouteTarget } from '../navigation/routes';

export const VIEW_ALL = 'View All';
const HOME_CLASS_TYPES = 4;

const firstTermName = (terms: Term[] | undefined): string | undefined =>
  terms && terms.length > 0 && terms[0].name !== undefined && terms[0].name !== null
    ? String(terms[0].name)
    : undefined;

/** What the class-type answer sets: the first four types, and the "New Classes" type among all. */
export function classTypesFrom(list: ClassType[]): {
  classTypes: ClassType[];
  newClassesType: ClassType | null;
} {
  return {
    classTypes: list.slice(0, HOME_CLASS_TYPES),
    newClassesType: list.find((type) => type.name === NEW_CLASSES) ?? null,
  };
}

// The Explore tabs and the class search are gone back to where their stacks already have them.
const explorePage = (page: keyof ExploreTopTabParamList): RouteTarget => ({
  name: 'Explore',
  params: { screen: 'Explore', params: { screen: page }, pop: true },
});

export const searchTarget: RouteTarget = {
  name: 'Classes',
  params: { screen: 'FindYourClass', pop: true },
};

export const viewAllTargets = {
  classTypes: explorePage('ClassType'),
  focus: explorePage('FocusCategories'),
  collections: explorePage('Collections'),
  /** The class-type list of "New Classes" when the server has that type, else the class search. */
  newClasses: (newClassesType: ClassType | null): RouteTarget =>
    newClassesType
      ? {
          name: 'Explore',
          params: {
            screen: 'SingleClassType',
            params: { classType: classTypeParam(newClassesType) },
          },
        }
      : searchTarget,
};

export interface HomeCard<Props> {
  key: number;
  props: Props;
  target: RouteTarget;
}

export function classTypeCard(type: ClassType): HomeCard<CollectionCardProps> {
  const param = classTypeParam(type);
  return {
    key: type.id,
    props: { isSmall: true, title: type.name, image: picture(param.image) },
    target: {
      name: 'Explore',
      params: { screen: 'SingleClassType', params: { classType: param } },
    },
  };
}

export function focusCard(focus: HomeFocusCategory): HomeCard<CollectionCardProps> {
  // The "View All" entry's picture comes as one address, the others' as a list.
  const address = firstAddress(focus.focus_meta?.image);
  if (focus.name === VIEW_ALL) {
    return {
      key: focus.id,
      props: { isSmall: true, title: VIEW_ALL, image: picture(address) },
      target: viewAllTargets.focus,
    };
  }
  return {
    key: focus.id,
    props: {
      isSmall: true,
      title: focus.name,
      image: picture(address),
      classesAmount:
        focus.count === null || focus.count === undefined ? undefined : String(focus.count),
    },
    target: {
      name: 'Explore',
      params: {
        screen: 'FocusScreen',
        params: { focusId: focus.id, name: focus.name, image: address },
      },
    },
  };
}

export function collectionCard(collection: CollectionListItem): HomeCard<CollectionCardProps> {
  const meta = collection.meta ?? {};
  return {
    key: collection.id,
    props: {
      title: collection.customTitle ?? undefined,
      image: picture(meta.image),
      classesAmount:
        meta.count === undefined || meta.count === null ? undefined : String(meta.count),
      duration: meta.time ?? undefined,
    },
    target: {
      name: 'Explore',
      params: { screen: 'SingleCollection', params: { collectionId: collection.id } },
    },
  };
}

export function newClassCard(item: ClassListItem): HomeCard<FeaturedClassCardProps> {
  const meta = item.classes_meta ?? {};
  const taxonomies = meta.taxonomies ?? {};
  const props: FeaturedClassCardProps = { disabledFavIcon: true };
  // A field the class lacks is left off, so the card shows its own default.
  const fields: Partial<FeaturedClassCardProps> = {
    date: item.date ?? undefined,
    duration: firstTermName(taxonomies.duration),
    image: picture(meta.image),
    title: item.customTitle ?? undefined,
    teacher: meta.teacher?.name,
    classStyle: firstTermName(taxonomies.styles),
    level: firstTermName(taxonomies.levels),
  };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (props as Record<string, unknown>)[key] = value;
  }
  return {
    key: item.id,
    props,
    target: { name: 'SingleClass', params: { classId: item.id, title: item.customTitle } },
  };
}

/**
 * Whether a read failed only because the member signed out while it was on its way: the
 * sign-out empties the client's cache, which ends every read in flight with an error of its own.
 * Such a read did not fail, and is not reported.
 */
export const cutBySignOut = (error: unknown, sentIn: number, now: number): boolean =>
  now !== sentIn && readFailure(error).kind === 'other';
