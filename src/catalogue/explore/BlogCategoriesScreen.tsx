/*
 * Supplies QueryPage with the category query, the way from its answer to rows and keys, and the
 * card for each row. The screen holds no state of its own; a press turns the category into a route
 * target and opens it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { getBlogCategories, type BlogCategory } from '../../core/api';
import { Metrics } from '../../core/constants';
import { CollectionCard } from '../../ui/components/CollectionCard';
import { firstAddress, picture } from '../../ui/lib/cardFields';
import { openTarget, type AppScreenProps } from '../../shell/navigation/routes';
import { blogCategoryTarget } from './exploreCards';
import { QueryPage } from './QueryPage';

/**
 * A null list is passed on as it is, so QueryPage has to accept null as well as an array.
 */
const categoriesOf = (data: { blogCategories: BlogCategory[] | null }) => data.blogCategories;
const keyOf = (category: BlogCategory) => category.id;

/** The Explore tab's blog page: one row per blog category, in the server's order. */
export default function BlogCategoriesScreen({ navigation }: AppScreenProps<'BlogCategories'>) {
  return (
    <QueryPage
      query={getBlogCategories}
      rowsOf={categoriesOf}
      keyOf={keyOf}
      cardStyle={styles.row}
      gap={10}
      renderCard={(category) => (
        <CollectionCard
          title={category.name}
          image={picture(firstAddress(category.categories_meta?.image))}
          onPress={() => openTarget(navigation, blogCategoryTarget(category))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: Metrics.LIST_height },
});
