/*
 * Shows the teachers in a two-column list under a collapsing header. `usePagedList` holds the rows
 * and the paging state, the screen asks it for the first page, and the scroll and refresh handlers
 * passed to `CollapsingList` drive the rest. That state sits outside `OfflineGate`, so rows
 * already loaded outlast a lost connection. Pressing a card hands the teacher's fields to the
 * details page as route params.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTeachers, type Teacher } from '../../core/api';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { isTabletDevice } from '../../ui/lib/device';
import { useAppClient } from '../../core/client/useAppClient';
import type { AppScreenProps } from '../../shell/navigation/routes';
import { PersonCard } from '../../ui/components/PersonCard';
import { Text } from '../../ui/components/Text';
import { OfflineGate } from '../../ui/kit/OfflineGate';
import { useFocusBackHandler } from '../../ui/kit/useFocusBackHandler';
import { CollapsingList } from '../lists/CollapsingList';
import { usePagedList } from '../lists/usePagedList';
import { useOfflineGate } from '../offlineGate';
import { shownName, shownSpeciality, teacherParam } from './teacherData';

/**
 * This and `keyOf` are defined outside the component, so the paging hook receives the same
 * functions at every render.
 */
const teachersOf = (data: { teachers: Teacher[] | null }) => data.teachers;
const keyOf = (teacher: Teacher) => String(teacher.id);

/**
 * The gap above a cell is 40 before scaling on an Android tablet and 20 elsewhere, worked out once
 * when the module loads.
 */
const cellTop = scale(Metrics.isAndroid && isTabletDevice() ? 40 : 20);

/** The studio's teachers, two portrait cards to a row, page by page as the member scrolls. */
export default function TeachersScreen({ navigation }: AppScreenProps<'Teachers'>) {
  const client = useAppClient();
  const isConnected = useOfflineGate();
  const list = usePagedList({
    client,
    query: getTeachers,
    rowsOf: teachersOf,
    keyOf,
    form: 'scrollView',
  });
  const { rows, loading, onScroll, refresh, fetchNextPage } = list;

  // Asks for the first page. The effect runs again whenever `fetchNextPage` is a new function, so
  // the hook has to keep it stable or further pages would load without a scroll.
  useEffect(() => {
    fetchNextPage();
  }, [fetchNextPage]);

  // Back to the Home below, however the list was reached.
  const onGoBack = useCallback(() => navigation.popTo('Home'), [navigation]);
  // The hardware button and the header's back control share one callback, so both turn Home,
  // SingleClass, Teachers into Home alone.
  useFocusBackHandler(onGoBack);

  const onTeacherPress = (teacher: Teacher) =>
    navigation.navigate('TeacherDetails', { teacherData: teacherParam(teacher) });

  // The fallbacks are applied only for display. `onTeacherPress` gets the teacher as it was
  // loaded.
  const renderTeacher = ({ item: teacher }: { item: Teacher }) => (
    <View style={styles.cell}>
      <PersonCard
        isSquare
        isBigImage
        image={teacher.teacherMeta?.image ? { uri: teacher.teacherMeta.image } : null}
        title={shownName(teacher.name)}
        subTitle={shownSpeciality(teacher.teacherMeta?.speciality)}
        onPress={() => onTeacherPress(teacher)}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <OfflineGate isConnected={isConnected}>
        <CollapsingList
          testID="teachers"
          title="Teachers"
          image={Images.teachersHeaders}
          onBack={onGoBack}
          headerBottom={
            <Text style={styles.headerText}>Get to Know a Little Bit About Your Teachers</Text>
          }
          loading={loading}
          onRefresh={() => refresh()}
          onScroll={onScroll}
          rows={rows}
          renderItem={renderTeacher}
          keyExtractor={keyOf}
          numColumns={2}
          contentStyle={styles.grid}
        />
      </OfflineGate>
    </View>
  );
}

/**
 * The margin lies outside the cell's height, so a row takes scale(140) plus `cellTop`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  headerText: { color: Colors.white, fontSize: Metrics.fontSize.s21, textAlign: 'center' },
  grid: { paddingBottom: scale(20) },
  cell: { height: scale(140), marginTop: cellTop },
});
