/*
 * Draws a teacher's page under a collapsing header with a tab for each of its two sections. The
 * route's teacher data passes through `useTeacher`, and its result feeds the texts, the links and
 * the id by which the classes are read. The section tabs and the page share one scroll ref, while
 * layout and scroll events flow back to the tabs hook. The hearts read and change their state
 * through `useListFavorites`, and the remaining buttons lead to a class or to the filtered class
 * search.
 */
import React, { Fragment, useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { Colors, IconType, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { useAppClient } from '../../core/client/useAppClient';
import type { AppScreenProps } from '../../shell/navigation/routes';
import { Button } from '../../ui/components/Button';
import { ClassCard } from '../../ui/components/ClassCard';
import { Divider } from '../../ui/components/Divider';
import { ShareIcons } from '../../ui/components/ShareIcons';
import { TabBar } from '../../ui/components/TabBar';
import { Text } from '../../ui/components/Text';
import { bold } from '../../ui/lib/fonts';
import { classCardFields } from '../classes/classPosts';
import { useListFavorites } from '../classes/useListFavorites';
import { CollapsingPage } from '../lists/CollapsingPage';
import { useSectionTabs } from '../sections/useSectionTabs';
import {
  latestClassesHeading,
  listItemOf,
  shownSpeciality,
  teacherFilter,
  teacherLinks,
  viewAllLabel,
} from './teacherData';
import { SCROLL_DISTANCE, TEACHER_SECTIONS } from './teacherSections';
import { useTeacher, useTeacherClasses } from './useTeacher';
import { useStoredUserId } from '../../core/storage';

const NO_CLASSES = 'This teacher has no classes';

/** Room for the tab bar, which hangs below the expanded header outside Android. */
const TAB_BAR_ROOM = Metrics.isAndroid ? 0 : scale(55);

/**
 * One teacher, the one the route names now: biography and links, the seven newest classes with
 * their hearts, and the way to the whole library filtered by the teacher. A shown field the
 * opener lacked is fetched.
 */
export default function TeacherDetailsScreen({
  navigation,
  route,
}: AppScreenProps<'TeacherDetails'>) {
  const client = useAppClient();
  // The params are read at each render and not copied into state, so a page that stays mounted and
  // is handed another teacher changes to that teacher.
  const teacher = useTeacher(route.params.teacherData);
  // Without an id the list stays empty and the page shows its "no classes" text.
  const teacherClasses = useTeacherClasses(teacher.id);
  const userId = useStoredUserId();
  const favorites = useListFavorites(client, undefined, userId);

  // The tabs hook and `CollapsingPage` must get the same ref, so that the tabs act on the scroll
  // view the page really shows.
  const scrollRef = useRef<ScrollView | null>(null);
  const sections = useSectionTabs(TEACHER_SECTIONS, { scrollRef, scrollDistance: SCROLL_DISTANCE });

  // A teacher without a name gives an empty string, so the title, the labels and the filter below
  // always receive a string.
  const name = teacher.name ?? '';
  const viewAllTeacherClasses = () => {
    // Without an id there is no filter to build, so the press does nothing. The check also narrows
    // the type for `teacherFilter`.
    if (teacher.id === undefined) return;
    // Back to the class search where the Classes tab holds one, else into the tab.
    navigation.navigate('Classes', {
      screen: 'FindYourClass',
      params: { filter: teacherFilter(name, teacher.id) },
      pop: true,
    });
  };

  // `onLayout` reports a position relative to the parent view. Wrapping one of the two section
  // views in another view would change the offset that `sections` receives for it, so both should
  // stay at the same level.
  return (
    <CollapsingPage
      testID="teacher-page"
      title={name}
      image={teacher.backgroundImage ? { uri: teacher.backgroundImage } : undefined}
      onBack={() => navigation.goBack()}
      headerBottom={<Text style={styles.speciality}>{shownSpeciality(teacher.speciality)}</Text>}
      headerFooter={<TabBar tabs={sections.tabs} />}
      spacerExtra={TAB_BAR_ROOM}
      iosSpacer={TAB_BAR_ROOM}
      scrollRef={scrollRef}
      onScroll={sections.onScroll}
      onMomentumScrollEnd={sections.onMomentumScrollEnd}
      contentStyle={styles.content}
    >
      <View onLayout={sections.onLayoutOf('Full Bio')}>
        <Text style={styles.bio}>{teacher.bio ?? ''}</Text>
        <View style={styles.links}>
          <ShareIcons socialNetworks={teacherLinks(teacher)} separated />
        </View>
        <Divider bgColor={Colors.lightGray} />
      </View>
      <View onLayout={sections.onLayoutOf('Classes')}>
        {teacherClasses.length === 0 ? (
          <Text style={styles.empty}>{NO_CLASSES}</Text>
        ) : (
          <>
            <Text style={styles.heading}>{latestClassesHeading(name)}</Text>
            {teacherClasses.map((teacherClass, index) => {
              // The class is first put into the shape of a list post. The card fields, the
              // favourite check and the toggle all use that post, while navigation takes the id
              // and title from the class itself.
              const post = listItemOf(teacherClass);
              const card = classCardFields(post);
              // A divider goes above each row but the first, so seven cards get six. `||` turns an
              // empty style or level into null, which `??` would not do. `push` puts a new player
              // on top even when a player already lies below this page.
              return (
                <Fragment key={teacherClass.id}>
                  {index > 0 && <Divider bgColor={Colors.lightGray} />}
                  <View style={styles.row}>
                    <ClassCard
                      title={card.title}
                      image={card.image}
                      classStyle={card.classStyle || null}
                      level={card.level || null}
                      types={[favorites.isFavorite(post.id) ? IconType.LIKED : IconType.DISLIKED]}
                      onPress={() =>
                        navigation.push('SingleClass', {
                          classId: teacherClass.id,
                          title: teacherClass.customTitle,
                        })
                      }
                      onPressIcon={() => favorites.toggle(post)}
                    />
                  </View>
                </Fragment>
              );
            })}
            <Button type="Primary" onPress={viewAllTeacherClasses} style={styles.viewAll}>
              {viewAllLabel(name)}
            </Button>
          </>
        )}
      </View>
    </CollapsingPage>
  );
}

/**
 * `bold` is spread first in `heading`, so the properties written after it win over any of the same
 * name.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.paddingAll, paddingBottom: scale(30) },
  speciality: { color: Colors.white, fontSize: Metrics.fontSize.s21, textAlign: 'center' },
  bio: { color: Colors.grayDark, fontSize: Metrics.fontSize.s21, marginTop: scale(20) },
  links: { marginTop: scale(15) },
  heading: {
    ...bold,
    color: Colors.grayBlack,
    fontSize: Metrics.fontSize.s25,
    marginVertical: scale(10),
  },
  empty: { color: Colors.gray, fontSize: Metrics.fontSize.s21, marginVertical: scale(20) },
  row: { height: Metrics.LIST_height },
  viewAll: { marginTop: scale(20) },
});
