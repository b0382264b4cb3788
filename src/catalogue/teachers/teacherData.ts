// What the teacher pages read of a teacher record: the page's parameter, whether the page must
// fetch the teacher, its link icons and the texts built from the name.
import type { ClassListItem, Teacher, TeacherClass, TeacherMeta } from '../../core/api';
import { Images } from '../../core/constants';
import type { ClassFilterParam, TeacherData } from '../../shell/navigation/routes';
import type { SocialLink } from '../../ui/components/ShareIcons';

/** Shown in place of an empty speciality. */
export const NO_SPECIALITY = 'Teacher speciality';

export const shownSpeciality = (speciality: string | null | undefined): string =>
  speciality ? speciality : NO_SPECIALITY;

/** A teacher card's title: the name in upper case; none for a teacher without a name. */
export const shownName = (name: string | null | undefined): string => (name ?? '').toUpperCase();

/** The fields the server's record gives the teacher page; the name as the server gives it. */
export const fetchedFields = (teacher: Teacher): Omit<TeacherData, 'id'> =>
  teacherFields(teacher.name, teacher.teacherMeta);

/** The teacher page's fields from a teacher's name and meta, wherever the teacher comes from. */
export function teacherFields(
  name: string | null | undefined,
  meta: TeacherMeta | null | undefined,
): Omit<TeacherData, 'id'> {
  return {
    name: name ?? undefined,
    speciality: meta?.speciality,
    bio: meta?.bio,
    backgroundImage: meta?.background_image,
    linkWeb: meta?.website,
    linkInsta: meta?.instagram,
    linkFace: meta?.facebook,
  };
}

/** A listed teacher as the teacher page takes it: everything the list knows. */
export const teacherParam = (teacher: Teacher): TeacherData => ({
  id: teacher.id,
  ...fetchedFields(teacher),
});

/** The page fetches the teacher when one of the fields it shows is empty or absent; links alone never. */
export const needsTeacherFetch = (data: TeacherData): boolean =>
  !data.speciality || !data.name || !data.bio || !data.backgroundImage;

/** The link icons of the non-empty links: web site, Facebook, Instagram. */
export function teacherLinks(data: TeacherData): SocialLink[] {
  const links: SocialLink[] = [
    { id: 0, icon: Images.web_icon_green, type: 'browser', url: data.linkWeb, label: 'Web site' },
    { id: 1, icon: Images.fb_icon_green, type: 'browser', url: data.linkFace, label: 'Facebook' },
    { id: 2, icon: Images.ig_icon_green, type: 'browser', url: data.linkInsta, label: 'Instagram' },
  ];
  return links.filter((link) => Boolean(link.url));
}

export const latestClassesHeading = (name: string): string =>
  `${name.toUpperCase()}'S LATEST CLASSES`;

export const viewAllLabel = (name: string): string => `VIEW ALL OF ${name.toUpperCase()}'S CLASSES`;

/** The class search's Teacher filter for this teacher, with the name as shown. */
export const teacherFilter = (name: string, id: number): ClassFilterParam => ({
  key: 'Teacher',
  name,
  id,
});

/** A teacher's class in the shape of the class lists, for its card and its heart. */
export const listItemOf = (teacherClass: TeacherClass): ClassListItem => ({
  id: teacherClass.id,
  customTitle: teacherClass.customTitle,
  classes_meta: teacherClass.classesMeta,
  date: null,
});
