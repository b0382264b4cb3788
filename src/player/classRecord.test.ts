/*
 * Checks the functions that turn a class answer into the player's flat record, and those that turn
 * that record into a subtitle, a teacher-card time and a saved-class summary; next-class cards are
 * built from collection entries instead. The cases share one full answer and spread it with parts
 * replaced, so it must stay unchanged. `toEqual` treats an undefined property as a missing one, so
 * these comparisons do not tell the two apart.
 */
import type { ClassDetail } from '../core/api';
import {
  classRecordFrom,
  getFavsData,
  nextClassCard,
  showSubtitle,
  teacherTime,
} from './classRecord';

/**
 * The id 999 differs from the 1012 passed in below, so a record that took its id from the answer
 * would fail. The duration term is the number 30, which has to come out as the text "30".
 */
const answer: ClassDetail = {
  __typename: 'ClassDetail',
  id: 999,
  date: '2026-06-01T10:00:00',
  customTitle: 'Morning Flow',
  meta: {
    image: 'http://media/classes/1012.png',
    teacher: {
      name: 'Ana Ruiz',
      teacher_meta: {
        id: 101,
        image: 'http://media/teachers/101.png',
        speciality: 'Vinyasa',
        bio: 'Bio',
      },
    },
    taxonomies: {
      class_types: [{ name: 'Move' }, { name: 'Refresh' }],
      duration: [{ name: 30 }],
      levels: [{ name: 'Beginner' }],
      styles: [{ name: 'Hatha' }],
    },
    unprotected_content: 'A gentle start.',
  },
  video: { sd: 'http://media/video/1012-sd.mp4', hd: 'http://media/video/1012-hd.mp4' },
};

describe('the player record', () => {
  test('takes the id the screen was opened with, as a number, and the first term of each list', () => {
    expect(classRecordFrom('1012', answer)).toEqual({
      id: 1012,
      title: 'Morning Flow',
      duration: '30',
      classType: 'Move',
      level: 'Beginner',
      style: 'Hatha',
      image: 'http://media/classes/1012.png',
      teacherName: 'Ana Ruiz',
      teacherId: 101,
      teacherSpeciality: 'Vinyasa',
      teacherImage: 'http://media/teachers/101.png',
      teacherBio: 'Bio',
      video: 'http://media/video/1012-sd.mp4',
      videoHD: 'http://media/video/1012-hd.mp4',
      description: 'A gentle start.',
    });
  });

  test('reads a class with no meta, no video and empty or missing lists without failing', () => {
    const bare = classRecordFrom(7, { ...answer, customTitle: null, meta: null, video: null });
    expect(bare).toEqual({ id: 7, title: '', duration: '', classType: '', level: '', style: '' });
    // Three ways to have no first term: an empty list, an undefined one and, for duration, no key
    // at all. `firstTermName` gives the empty text for each.
    const partial = classRecordFrom(7, {
      ...answer,
      meta: { taxonomies: { class_types: [], levels: undefined }, teacher: undefined },
    });
    expect(partial).toMatchObject({ classType: '', level: '', duration: '' });
    expect(showSubtitle(partial)).toBe('-');
    expect(teacherTime(partial)).toBe('-');
  });

  test.each([
    ['Move', 'Beginner', 'Move • Beginner'],
    ['Move', '', 'Move'],
    ['', 'Beginner', 'Beginner'],
    ['', '', '-'],
  ])('subtitle of type "%s" and level "%s" is "%s"', (classType, level, subtitle) => {
    expect(showSubtitle({ classType, level })).toBe(subtitle);
  });

  test('the teacher card reads the minutes followed by "mins", with no blank', () => {
    expect(teacherTime({ duration: '30' })).toBe('30mins');
  });

  test('the saved-class summary carries the id as a number and null for what is missing', () => {
    // Without meta the record has no `image` or `teacherName` property; the summary's `?? null`
    // turns both into null.
    const fav = getFavsData(classRecordFrom('7', { ...answer, meta: null }));
    expect(fav).toEqual({
      __typename: 'fav',
      id: 7,
      title: 'Morning Flow',
      duration: '',
      classType: '',
      level: '',
      style: '',
      image: null,
      teacherName: null,
    });
  });

  test('a next class shows its style, level and picture only when it has them', () => {
    // There is no `levels` list here, so the card must come out without a level.
    const meta = {
      image: 'http://media/classes/1004.png',
      taxonomies: { styles: [{ name: 'Yin' }] },
    };
    expect(
      nextClassCard({ class_id: 1004, title: 'Day 4', date: '2026-01-01', classes_meta: meta }),
    ).toEqual({
      id: 1004,
      title: 'Day 4',
      date: '2026-01-01',
      classStyle: 'Yin',
      image: { uri: 'http://media/classes/1004.png' },
    });
  });
});
