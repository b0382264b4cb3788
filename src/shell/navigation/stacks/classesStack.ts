/*
 * Describes the Classes tab's stack as data: it opens on the class search, and the player and
 * teacher rows are shared with other stacks.
 */
import ClassesScreen from '../../../catalogue/ClassesScreen';
import { headerOptions } from '../headerStyles';
import type { ClassesStackParamList } from '../routes';
import type { StackSpec } from '../stackFactory';
import { playerRoute } from './playerRoute';
import { teacherDetailsRoute } from './teacherDetailsRoute';

export const classesStack: StackSpec<ClassesStackParamList> = {
  first: 'FindYourClass',
  screenOptions: headerOptions,
  routes: [{ name: 'FindYourClass', component: ClassesScreen }, playerRoute, teacherDetailsRoute],
};
