/*
 * Checks the plain functions that stand between the home reads' answers and the screen, on
 * hand-built data with no rendering and no network. A class-type answer is cut for display and
 * searched for one special type, and that type then decides where a "View All" leads. Cards are
 * compared as whole objects, covering the key, the props and the navigation target together. The
 * last group settles which read errors stay quiet after a sign-out.
 */
import type { ClassListItem, ClassType, HomeFocusCategory } from '../../core/api';
import { ApolloError } from '@apollo/client';
import { HttpStatusError } from '../../core/client';
import { classTypesFrom, cutBySignOut, focusCard, newClassCard, viewAllTargets } from './homeData';

/**
 * Two pictures per type, so a test can tell that the first address is the one taken: id 36 must
 * give 36-a.png.
 */
const classType = (id: number, name: string): ClassType => ({
  id,
  name,
  count: 3,
  description: `${name} classes`,
  class_types_meta: {
    image: [`https://img.example/${id}-a.png`, `https://img.example/${id}-b.png`],
  },
});

describe('class types on the home screen', () => {
  test.each([
    [3, ['A', 'B', 'C']],
    [7, ['A', 'B', 'C', 'D']],
  ])('an answer of %i types shows %j', (count, shown) => {
    const names = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].slice(0, count);
    expect(
      classTypesFrom(names.map((name, i) => classType(i, name))).classTypes.map((t) => t.name),
    ).toEqual(shown);
  });

  test('"New Classes" is looked for among all types, by its exact name', () => {
    // The index is the id, so the exact name has id 5 and its lower-case twin id 4. Both lie past
    // the four types shown, and a search that ignored case would stop at 4.
    const list = ['A', 'B', 'C', 'D', 'new classes', 'New Classes'].map((name, i) =>
      classType(i, name),
    );
    expect(classTypesFrom(list).newClassesType?.id).toBe(5);
    expect(classTypesFrom(list.slice(0, 5)).newClassesType).toBeNull();
  });

  test('NEW CLASSES "View All": the "New Classes" type when known, else the class search', () => {
    expect(viewAllTargets.newClasses(classType(36, 'New Classes'))).toEqual({
      name: 'Explore',
      params: {
        screen: 'SingleClassType',
        params: {
          classType: {
            name: 'New Classes',
            id: 36,
            description: 'New Classes classes',
            image: 'https://img.example/36-a.png',
          },
        },
      },
    });
    expect(viewAllTargets.newClasses(null)).toEqual({
      name: 'Classes',
      params: { screen: 'FindYourClass', pop: true },
    });
  });
});

describe('cards', () => {
  test('the focus "View All" entry: its one picture address whole, no amount, the focus categories page', () => {
    // A count of 0 would become the amount "0" on an ordinary focus card, which drops only null
    // and undefined; the name alone selects the branch without an amount.
    const viewAll: HomeFocusCategory = {
      id: 0,
      name: 'View All',
      count: 0,
      description: '',
      focus_meta: { image: 'https://img.example/all.png' },
    };
    expect(focusCard(viewAll)).toEqual({
      key: 0,
      props: { isSmall: true, title: 'View All', image: { uri: 'https://img.example/all.png' } },
      target: viewAllTargets.focus,
    });
  });

  test('a new class without teacher, picture or terms leaves them to the card', () => {
    // An empty term list and an absent one must end alike, with no value for the card.
    const bare: ClassListItem = {
      id: 9,
      customTitle: 'Sun Salute',
      date: null,
      classes_meta: { taxonomies: { styles: [] } },
    };
    expect(newClassCard(bare).props).toEqual({ disabledFavIcon: true, title: 'Sun Salute' });
    // The numeric term 30 comes out as the string "30", and of two styles only the first is used.
    const full: ClassListItem = {
      id: 10,
      customTitle: 'Moon Flow',
      date: '2026-06-01T10:00:00',
      classes_meta: {
        image: 'https://img.example/10.png',
        teacher: { name: 'Ana' },
        taxonomies: {
          duration: [{ name: 30 }],
          styles: [{ name: 'Yin' }, { name: 'Hatha' }],
          levels: [{ name: 'Beginner' }],
        },
      },
    };
    expect(newClassCard(full)).toEqual({
      key: 10,
      props: {
        disabledFavIcon: true,
        date: '2026-06-01T10:00:00',
        duration: '30',
        image: { uri: 'https://img.example/10.png' },
        title: 'Moon Flow',
        teacher: 'Ana',
        classStyle: 'Yin',
        level: 'Beginner',
      },
      target: { name: 'SingleClass', params: { classId: 10, title: 'Moon Flow' } },
    });
  });
});

describe('a read cut short by a sign-out', () => {
  // What the client rejects a read in flight with when the sign-out empties its cache.
  const storeReset = new Error(
    'Store reset while query was in flight (not completed in link chain)',
  );
  const answered401 = new ApolloError({ networkError: new HttpStatusError(401, {}) });
  const noAnswer = new ApolloError({ networkError: new TypeError('Network request failed') });
  // The number is how many sign-outs happened between sending and failing. The first and last rows
  // share one error, so only the session count separates them: 3 against 4 is cut, 3 against 3 is
  // reported.
  test.each<[string, unknown, number, boolean]>([
    ['ended by the sign-out', storeReset, 1, true],
    ['the answer that signed out', answered401, 1, false],
    ['no answer, then a sign-out', noAnswer, 1, false],
    ['an error in the same session', storeReset, 0, false],
  ])('%s', (_case, error, signOuts, cut) => {
    expect(cutBySignOut(error, 3, 3 + signOuts)).toBe(cut);
  });
});
