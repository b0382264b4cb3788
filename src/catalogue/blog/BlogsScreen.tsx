/*
 * Lists the posts of one blog category under a collapsing header and opens a post on press. The
 * route gives the category and the header's texts; usePagedList holds the rows and the paging, and
 * its onScroll and refresh are handed on to CollapsingList. The list is started by an effect,
 * which depends on the category id.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getBlogsByCategory, type BlogPost } from '../../core/api';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { useAppClient } from '../../core/client/useAppClient';
import type { AppScreenProps } from '../../shell/navigation/routes';
import { CollectionCard } from '../../ui/components/CollectionCard';
import { Text } from '../../ui/components/Text';
import { CollapsingList } from '../lists/CollapsingList';
import { usePagedList } from '../lists/usePagedList';

/**
 * Declared outside the component, like keyOf, so the paged list gets the same functions on every
 * render. A null list is passed on as it is.
 */
const postsOf = (data: { blogsByCategory: BlogPost[] | null }) => data.blogsByCategory;
const keyOf = (post: BlogPost) => String(post.id);

/** The posts of one blog category, newest first, page by page as the member scrolls. */
export default function BlogsScreen({ navigation, route }: AppScreenProps<'BlogsScreen'>) {
  const client = useAppClient();
  const { blogCategoryId, title, description, image } = route.params;
  const list = usePagedList({
    client,
    query: getBlogsByCategory,
    variables: { blogCategoryId },
    rowsOf: postsOf,
    keyOf,
    form: 'scrollView',
  });
  // refresh is a dependency of the effect below, so if it changed identity the list would start
  // again from the first page.
  const { rows, loading, onScroll, refresh } = list;

  // The first page, and a new list whenever the route names another category.
  useEffect(() => refresh({ blogCategoryId }), [refresh, blogCategoryId]);

  // The whole post goes along as a route param. A post without a title gives the card an empty
  // string, and one without an image gives it null.
  const renderPost = ({ item: post }: { item: BlogPost }) => (
    <View style={styles.card}>
      <CollectionCard
        title={post.customTitle ?? ''}
        image={post.blog_meta?.image ? { uri: post.blog_meta.image } : null}
        onPress={() => navigation.navigate('SingleBlogScreen', { blogData: post })}
      />
    </View>
  );

  return (
    <CollapsingList
      testID="blog-posts"
      title={title}
      image={image ? { uri: image } : undefined}
      onBack={() => navigation.goBack()}
      headerBottom={description ? <Text style={styles.description}>{description}</Text> : null}
      loading={loading}
      onRefresh={() => refresh()}
      onScroll={onScroll}
      rows={rows}
      renderItem={renderPost}
      keyExtractor={keyOf}
      contentStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.paddingAll, paddingBottom: scale(15) },
  description: { color: Colors.white, fontSize: Metrics.fontSize.s21, textAlign: 'center' },
  card: { height: Metrics.CARD_height, marginBottom: scale(10) },
});
