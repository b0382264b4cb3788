/*
 * Reads the collection the route names and the member's progress through it, and gives both to
 * CollectionPage along with handlers for back, a class and a teacher. The helpers of
 * collectionPage choose the destination or build the params, and the navigation itself happens
 * here. Until both the collection and the progress are there, a blank page stands in.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ClassTeacher } from '../../core/api';
import { Colors } from '../../core/constants';
import { useAppClient } from '../../core/client/useAppClient';
import { goHome } from '../../shell/lib/navigation';
import type { AppScreenProps } from '../../shell/navigation/routes';
import { CollectionPage } from './CollectionPage';
import { backActionFor, classTarget, teacherTarget } from './collectionPage';
import { existsUserCollection } from './progress';
import { useCollection } from './useCollection';
import { useCollectionProgress } from './useCollectionProgress';

/**
 * One collection, the one the route names now: a page kept in its stack and handed another
 * collection shows that one.
 */
export default function SingleCollectionScreen({
  navigation,
  route,
}: AppScreenProps<'SingleCollection'>) {
  const client = useAppClient();
  // A route opened without params leaves both undefined: the collection query is then skipped and
  // back leads home.
  const { collectionId, stack } = route.params ?? {};
  const collection = useCollection(collectionId);
  const progress = useCollectionProgress(client, collectionId, collection);

  const onBack = () => {
    switch (backActionFor(stack)) {
      case 'goBack':
        navigation.goBack();
        break;
      case 'myCollections':
        navigation.popTo('Practice', { screen: 'MyCollectionsScreen' });
        break;
      case 'home':
        goHome(navigation);
        break;
      case 'none':
        break;
    }
  };

  // The spinner follows the progress alone, so a collection that is still missing after the
  // progress has answered leaves the page plain white.
  if (progress.loading || !collection) {
    return (
      <View style={styles.page}>
        {progress.loading && (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
          </View>
        )}
      </View>
    );
  }

  const classes = collection.collection_meta?.classes ?? [];
  const openClass = (index: number) => {
    // The index must count in this same list: pressing index 1 of five classes sends the remaining
    // three as nextVideos, and isUnmarked is the opposite of isDone.
    const isDone = existsUserCollection(progress.userCollectionProgress, classes[index].class_id);
    navigation.navigate('SingleClass', classTarget(collection, classes, index, isDone));
  };
  const openTeacher = (teacher: ClassTeacher) =>
    navigation.navigate('TeacherDetails', { teacherData: teacherTarget(teacher) });

  return (
    <CollectionPage
      // Another collection starts at the top, its overview tab active.
      key={collection.id}
      collection={collection}
      progress={progress}
      onBack={onBack}
      onPressClass={openClass}
      onPressTeacher={openTeacher}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
