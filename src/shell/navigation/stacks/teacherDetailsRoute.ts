import TeacherDetailsScreen from '../../../catalogue/teachers/TeacherDetailsScreen';

/** A teacher's page, in every stack whose screens show a teacher. */
export const teacherDetailsRoute = {
  name: 'TeacherDetails',
  component: TeacherDetailsScreen,
  options: { headerShown: false },
} as const;
