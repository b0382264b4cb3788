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
import { CollapsingPage } from '../lists/CollapsingPage';
import { usePagedList } from '../lists/usePagedList';
import { useOfflineGate } from '../offlineGate';
import { shownSpeciality, teacherParam } from './teacherData';

const teachersOf = (data: { teachers: Teacher[] | null }) => data.teachers;
const keyOf = (teacher: Teacher) => String(teacher.id);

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

  useEffect(() => {
    fetchNextPage();
  }, [fetchNextPage]);

  const onGoBack = useCallback(() => navigation.navigate('Home'), [navigation]);
  useFocusBackHandler(onGoBack);

  const onTeacherPress = (teacher: Teacher) =>
    navigation.navigate('TeacherDetails', { teacherData: teacherParam(teacher) });

  return (
    <View style={styles.screen}>
      <OfflineGate isConnected={isConnected}>
        <CollapsingPage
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
        >
          <View style={styles.grid}>
            {rows.map((teacher) => (
              <View key={teacher.id} style={styles.cell}>
                <PersonCard
                  isSquare
                  isBigImage
                  image={teacher.teacherMeta?.image ? { uri: teacher.teacherMeta.image } : null}
                  title={teacher.name.toUpperCase()}
                  subTitle={shownSpeciality(teacher.teacherMeta?.speciality)}
                  onPress={() => onTeacherPress(teacher)}
                />
              </View>
            ))}
          </View>
        </CollapsingPage>
      </OfflineGate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  headerText: { color: Colors.white, fontSize: Metrics.fontSize.s21, textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingBottom: scale(20),
  },
  cell: { width: Metrics.screenWidth / 2, height: scale(140), marginTop: cellTop },
});
