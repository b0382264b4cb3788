/*
 * Draws one blog post taken whole from the route's params; nothing is loaded here. Scroll events
 * from `CollapsingPage` feed the only state, the header's line count, which in turn decides how
 * much of the title is shown. The remaining texts, shares and targets are worked out from the post
 * on each render by the helpers of `blogPost`, and the HTML goes to `PostBody`. A missing field
 * becomes empty text or no picture.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { isTabletDevice } from '../../ui/lib/device';
import { openTarget, type AppScreenProps } from '../../shell/navigation/routes';
import { Divider } from '../../ui/components/Divider';
import { ShareIcons } from '../../ui/components/ShareIcons';
import { TeacherInfoCard } from '../../ui/components/TeacherInfoCard';
import { Text } from '../../ui/components/Text';
import { linesAt } from '../classes/headerTitle';
import { CollapsingPage } from '../lists/CollapsingPage';
import { authorLine, authorTarget, dateLine, postHeaderTitle, shareLinks } from './blogPost';
import { POST_MARGIN, PostBody } from './PostBody';

/** One post: date and author, the shares, the body and the author's card. */
export default function SingleBlogScreen({
  navigation,
  route,
}: AppScreenProps<'SingleBlogScreen'>) {
  const { blogData } = route.params;
  // Starts at 2, at which `postHeaderTitle` returns the title uncut; only at 1 can it be
  // shortened.
  const [numberOfLines, setNumberOfLines] = useState<1 | 2>(2);
  const meta = blogData.blog_meta;
  const title = blogData.customTitle ?? '';
  const authorName = meta?.author_name ?? '';

  // The updater form gives `linesAt` the current count beside the offset, so quick successive
  // events never work from an old one. An unchanged count leaves the state as it was.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setNumberOfLines((lines) => linesAt(nativeEvent.contentOffset.y, lines));

  // An empty image address counts as no image, both here and on the author's card.
  return (
    <CollapsingPage
      testID="blog-post"
      title={postHeaderTitle(title, numberOfLines)}
      titleLines={2}
      image={meta?.image ? { uri: meta.image } : undefined}
      onBack={() => navigation.goBack()}
      spacerExtra={20}
      iosSpacer={scale(10)}
      onScroll={onScroll}
    >
      <View style={styles.byline}>
        <View style={styles.names}>
          <Text style={styles.date}>{dateLine(blogData.date)}</Text>
          <Text style={styles.author}>{authorLine(authorName)}</Text>
        </View>
        <ShareIcons socialNetworks={shareLinks(blogData)} />
      </View>
      <View style={styles.divider}>
        <Divider bgColor={Colors.lightGray} />
      </View>
      <View style={styles.body}>
        <PostBody html={blogData.content?.rendered ?? ''} />
      </View>
      <View style={styles.authorBand}>
        <TeacherInfoCard
          name={authorName}
          speciality=""
          bio={meta?.author_bio}
          image={meta?.author_image ? { uri: meta.author_image } : null}
          backgroundColor={Colors.lightGray}
          isTablet={isTabletDevice()}
          onPress={() => openTarget(navigation, authorTarget(blogData))}
        />
      </View>
    </CollapsingPage>
  );
}

/**
 * `PostBody` takes `POST_MARGIN` off the window's width twice, so the body's horizontal padding
 * must stay equal to it or the pictures no longer fit the column.
 */
const styles = StyleSheet.create({
  byline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: POST_MARGIN,
    marginTop: scale(10),
  },
  names: { flexShrink: 1, marginRight: scale(10) },
  date: { color: Colors.gray, fontSize: Metrics.fontSize.s21 },
  author: { color: Colors.primary, fontSize: Metrics.fontSize.s21 },
  divider: { paddingHorizontal: POST_MARGIN },
  body: { paddingHorizontal: POST_MARGIN, paddingBottom: 10 },
  authorBand: { backgroundColor: Colors.lightGray, paddingVertical: scale(20) },
});
