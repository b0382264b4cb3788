import React, { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import {
  getTeachersClassesById,
  getTeachersDataById,
  type AppClient,
  type TeacherClass,
} from '../../core/api';
import { Events, subscribe } from '../../core/bus';
import { errorMessage, throwIfServerErrors } from '../../core/client/failure';
import { Colors, IconType, Metrics } from '../../core/constants';
import { fetchFavoritesClient } from '../../core/favorites';
import { scale } from '../../core/scaling';
import { showAlert } from '../../platform/alert';
import { useAppClient } from '../../shell/lib/navigation';
import type { AppScreenProps, TeacherData } from '../../shell/navigation/routes';
import { Button } from '../../ui/components/Button';
import { ClassCard } from '../../ui/components/ClassCard';
import { Divider } from '../../ui/components/Divider';
import { ShareIcons } from '../../ui/components/ShareIcons';
import { TabBar } from '../../ui/components/TabBar';
import { Text } from '../../ui/components/Text';
import { bold } from '../../ui/lib/fonts';
import { classCardFields } from '../classes/classPosts';
import { useListFavorites, useStoredUserId } from '../classes/useListFavorites';
import { CollapsingPage } from '../lists/CollapsingPage';
import { useSectionTabs } from './sectionTabs';
import {
  fetchedFields,
  latestClassesHeading,
  listItemOf,
  needsTeacherFetch,
  shownSpeciality,
  teacherFilter,
  teacherLinks,
  viewAllLabel,
} from './teacherData';

export const NO_CLASSES = 'This teacher has no classes';

/** Room for the tab bar, which hangs below the expanded header outside Android. */
const TAB_BAR_ROOM = Metrics.isAndroid ? 0 : scale(55);
export const TEACHER_NOT_FOUND = 'Failed query getTeachersDataById null';

/**
 * The teacher's seven newest classes, after a read of the client-state favourites (whose failure
 * alerts, and the classes still load); null when the answer lacks them or the read failed.
 */
async function readTeacherClasses(client: AppClient, id: number): Promise<TeacherClass[] | null> {
  await fetchFavoritesClient(client);
  try {
    const result = await client.query({
      query: getTeachersClassesById,
      variables: { teacherId: id },
    });
    throwIfServerErrors(result);
    return result.data?.teacherClasses ?? null;
  } catch (error) {
    showAlert('Failed query', errorMessage(error));
    return null;
  }
}

/**
 * One teacher: biography and links, the seven newest classes with their hearts, and the way to
 * the whole library filtered by the teacher. A shown field the opener lacked is fetched.
 */
export default function TeacherDetailsScreen({
  navigation,
  route,
}: AppScreenProps<'TeacherDetails'>) {
  const client = useAppClient();
  const { teacherData } = route.params;
  const [teacher, setTeacher] = useState<TeacherData>(() => ({ ...teacherData }));
  const [teacherClasses, setTeacherClasses] = useState<TeacherClass[]>([]);
  const userId = useStoredUserId();
  const favorites = useListFavorites(client, undefined, userId);

  const scrollRef = useRef<ScrollView | null>(null);
  const sections = useSectionTabs(scrollRef);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchClassesList = useCallback(
    (id: number) =>
      readTeacherClasses(client, id).then((classes) => {
        if (classes && mounted.current) setTeacherClasses(classes);
      }),
    [client],
  );

  useEffect(() => {
    const { id } = teacherData;
    if (id === undefined || id === null) return undefined;
    void fetchClassesList(id);
    if (needsTeacherFetch(teacherData)) {
      client
        .query({ query: getTeachersDataById, variables: { teacherId: id } })
        .then((result) => {
          throwIfServerErrors(result);
          const found = result.data?.teacherData;
          if (!found) {
            showAlert(TEACHER_NOT_FOUND);
            return;
          }
          if (mounted.current) setTeacher((shown) => ({ ...shown, ...fetchedFields(found) }));
        })
        .catch((error: unknown) => showAlert('Failed query', errorMessage(error)));
    }
    const subscription = subscribe(Events.FetchFavorites, () => void fetchClassesList(id));
    return () => subscription.remove();
    // The page shows the teacher it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const name = teacher.name ?? '';
  const viewAllTeacherClasses = () => {
    if (teacher.id === undefined) return;
    navigation.navigate('Classes', {
      screen: 'FindYourClass',
      params: { filter: teacherFilter(name, teacher.id) },
    });
  };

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
      <View onLayout={sections.onBioLayout}>
        <Text style={styles.bio}>{teacher.bio ?? ''}</Text>
        <View style={styles.links}>
          <ShareIcons socialNetworks={teacherLinks(teacher)} separated />
        </View>
        <Divider bgColor={Colors.lightGray} />
      </View>
      <View onLayout={sections.onClassesLayout}>
        {teacherClasses.length === 0 ? (
          <Text style={styles.empty}>{NO_CLASSES}</Text>
        ) : (
          <>
            <Text style={styles.heading}>{latestClassesHeading(name)}</Text>
            {teacherClasses.map((teacherClass, index) => {
              const post = listItemOf(teacherClass);
              const card = classCardFields(post);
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
