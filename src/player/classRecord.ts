import type { ClassDetail, ClassMeta, CollectionClass, Fav, Term } from '../core/api';

/** The class as the player holds it: built from the detail answer, never read from it again. */
export interface ClassRecord {
  /** The id the screen was opened with, as a number. */
  id: number;
  title: string;
  /** Minutes, as text. */
  duration: string;
  classType: string;
  level: string;
  style: string;
  image?: string;
  teacherName?: string;
  teacherId?: number;
  teacherSpeciality?: string;
  teacherImage?: string;
  teacherBio?: string;
  /** SD address. */
  video?: string;
  /** HD address. */
  videoHD?: string;
  description?: string;
}

/** The name of a list's first term, as text; the empty text when the list is missing or empty. */
export function firstTermName(terms: readonly Term[] | null | undefined): string {
  const name = Array.isArray(terms) && terms.length > 0 ? terms[0]?.name : undefined;
  return name === undefined || name === null ? '' : String(name);
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The player record of a class answer. Every nested part may be missing or null; a field the
 * answer lacks stays out of the record (so it stays out of the stored lists' JSON too).
 */
export function classRecordFrom(classId: number | string, detail: ClassDetail): ClassRecord {
  const meta: ClassMeta = detail.meta ?? {};
  const taxonomies = meta.taxonomies ?? {};
  const teacher = meta.teacher ?? undefined;
  const teacherMeta = teacher?.teacher_meta ?? undefined;
  const video = detail.video ?? undefined;
  const record: ClassRecord = {
    id: Number(classId),
    title: detail.customTitle ?? '',
    duration: firstTermName(taxonomies.duration),
    classType: firstTermName(taxonomies.class_types),
    level: firstTermName(taxonomies.levels),
    style: firstTermName(taxonomies.styles),
  };
  const optional: Omit<ClassRecord, 'id' | 'title' | 'duration' | 'classType' | 'level' | 'style'> =
    {
      image: textOrUndefined(meta.image),
      teacherName: textOrUndefined(teacher?.name),
      teacherId: typeof teacherMeta?.id === 'number' ? teacherMeta.id : undefined,
      teacherSpeciality: textOrUndefined(teacherMeta?.speciality),
      teacherImage: textOrUndefined(teacherMeta?.image),
      teacherBio: textOrUndefined(teacherMeta?.bio),
      video: textOrUndefined(video?.sd),
      videoHD: textOrUndefined(video?.hd),
      description: textOrUndefined(meta.unprotected_content),
    };
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined) (record as unknown as Record<string, unknown>)[key] = value;
  }
  return record;
}

/** Under the title and as the cast subtitle: type and level, the one that is set, or "-". */
export function showSubtitle(record: Pick<ClassRecord, 'classType' | 'level'> | null): string {
  const parts = [record?.classType, record?.level].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? parts.join(' • ') : '-';
}

/** The teacher card's time: the minutes followed by "mins", or "-" without a duration. */
export const teacherTime = (record: Pick<ClassRecord, 'duration'>): string =>
  record.duration ? `${record.duration}mins` : '-';

/** The saved-class summary of the class on screen, its id a number. */
export function getFavsData(record: ClassRecord): Fav {
  return {
    __typename: 'fav',
    id: record.id,
    title: record.title,
    duration: record.duration,
    classType: record.classType,
    level: record.level,
    style: record.style,
    image: record.image ?? null,
    teacherName: record.teacherName ?? null,
  };
}

/** A next class of the collection as its card shows it. */
export interface NextClassCard {
  id: number;
  title: string;
  date?: string;
  classStyle?: string;
  level?: string;
  image?: { uri: string };
}

export function nextClassCard(entry: CollectionClass): NextClassCard {
  const meta = entry.classes_meta ?? {};
  const card: NextClassCard = { id: Number(entry.class_id), title: entry.title ?? '' };
  if (entry.date) card.date = entry.date;
  const classStyle = firstTermName(meta.taxonomies?.styles);
  if (classStyle) card.classStyle = classStyle;
  const level = firstTermName(meta.taxonomies?.levels);
  if (level) card.level = level;
  if (typeof meta.image === 'string' && meta.image) card.image = { uri: meta.image };
  return card;
}
