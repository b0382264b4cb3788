// What the Explore pages' cards open, and which of their items show a card.
import type { BlogCategory, ClassType, CollectionListItem, FocusCategory } from '../../core/api';
import { classTypeParam, firstAddress } from '../../ui/lib/cardFields';
import type { RouteTarget } from '../../shell/navigation/routes';

export const ALL_CLASSES = 'All Classes';
/** What the class-type list says of the whole library, in place of the type's own words. */
export const ALL_CLASSES_DESCRIPTION = 'Search Our Entire Library';

export function classTypeTarget(type: ClassType): RouteTarget {
  const param = classTypeParam(type);
  return {
    name: 'SingleClassType',
    params: {
      classType: {
        ...param,
        description: type.name === ALL_CLASSES ? ALL_CLASSES_DESCRIPTION : param.description,
      },
      screenName: 'ClassType',
    },
  };
}

export const collectionTarget = (collection: CollectionListItem): RouteTarget => ({
  name: 'SingleCollection',
  params: { collectionId: collection.id, title: collection.customTitle, stack: 'Explore' },
});

export const focusTarget = (focus: FocusCategory): RouteTarget => ({
  name: 'FocusScreen',
  params: {
    focusId: focus.id,
    name: focus.name,
    description: focus.description,
    image: firstAddress(focus.focus_meta?.image),
    screenName: 'FocusCategories',
  },
});

export const blogCategoryTarget = (category: BlogCategory): RouteTarget => ({
  name: 'BlogsScreen',
  params: {
    blogCategoryId: category.id,
    title: category.name,
    description: category.description,
    image: firstAddress(category.categories_meta?.image),
  },
});

/** A collection without classes (no meta, or a count absent or 0) shows no card; it still pages. */
export const showsCard = (collection: CollectionListItem): boolean =>
  Boolean(collection.meta?.count);
