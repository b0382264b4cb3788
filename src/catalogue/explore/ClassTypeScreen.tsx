/*
 * Supplies QueryPage with the class-type query and draws each type as a category card with its
 * name, description and picture. The screen keeps no state; a press builds the route target from
 * the type and opens it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { getClassTypes, type ClassType } from '../../core/api';
import { Colors, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { CategoryCard } from '../../ui/components/CategoryCard';
import { isTabletDevice } from '../../ui/lib/device';
import { firstAddress, picture } from '../../ui/lib/cardFields';
import { openTarget, type AppScreenProps } from '../../shell/navigation/routes';
import { classTypeTarget } from './exploreCards';
import { QueryPage } from './QueryPage';

/**
 * The answer's list may be null and is handed on unchanged, leaving that case to QueryPage.
 */
const classTypesOf = (data: { classTypes: ClassType[] | null }) => data.classTypes;
const keyOf = (type: ClassType) => type.id;

/** The Explore tab's first page: every class type, in the server's order. */
export default function ClassTypeScreen({ navigation }: AppScreenProps<'ClassType'>) {
  return (
    <QueryPage
      query={getClassTypes}
      backgroundColor={Colors.background}
      rowsOf={classTypesOf}
      keyOf={keyOf}
      cardStyle={styles.card}
      gap={scale(10)}
      renderCard={(type) => (
        <CategoryCard
          title={type.name}
          description={type.description}
          image={picture(firstAddress(type.class_types_meta?.image))}
          onPress={() => openTarget(navigation, classTypeTarget(type))}
        />
      )}
    />
  );
}

/**
 * The height is chosen once, when the module loads: tablets take the thin card, phones the full
 * one.
 */
const styles = StyleSheet.create({
  card: { height: isTabletDevice() ? Metrics.CARD_height_thin_total : Metrics.CARD_height_total },
});
