/*
 * Checks the page's layout decisions as plain functions: values go in, a form name, a height or a
 * small view object comes out, and nothing is rendered. The tables pick rows in which a single
 * input changes the answer. Expected heights go through the same scale function as the code, so
 * they hold whatever factor it applies.
 */
import type { CollectionClass } from '../core/api';
import { scale } from '../core/scaling';
import { infoForm, loadingView, nextClassesView, pageForm, videoAreaHeight } from './layout';

/**
 * One entry is enough, since the functions look at whether the list is given and whether it is
 * empty.
 */
const next: CollectionClass[] = [
  { class_id: 1004, title: 'Day 4', date: '2026-01-01', classes_meta: {} },
];

describe('page decisions', () => {
  test.each([
    [true, false, 'online'],
    [false, false, 'offline'],
    [true, true, 'offline'],
  ] as const)('connected %s, off-line mode %s: the %s page', (connected, offlineMode, form) => {
    expect(pageForm(connected, offlineMode)).toBe(form);
  });

  // The first row is also a tablet held sideways, so its 390 shows that full screen is decided
  // before the device. The phone is not upright either, yet gets scale(200): the low strip needs a
  // tablet as well.
  test.each([
    ['full screen', true, { isTablet: true, portrait: false }, 390],
    ['a tablet held sideways', false, { isTablet: true, portrait: false }, scale(150)],
    ['a tablet upright', false, { isTablet: true, portrait: true }, scale(200)],
    ['a phone', false, { isTablet: false, portrait: false }, scale(200)],
  ])('the video area in %s', (_case, fullScreen, device, height) => {
    expect(videoAreaHeight(fullScreen, { ...device, screenWidth: 390 })).toBe(height);
  });

  test('teacher and description stand side by side only on a tablet held sideways', () => {
    expect(infoForm({ isTablet: true, portrait: false })).toBe('sideBySide');
    expect(infoForm({ isTablet: true, portrait: true })).toBe('stacked');
    expect(infoForm({ isTablet: false, portrait: false })).toBe('stacked');
  });

  // Undefined and an empty list differ here: the empty one counts as given, so it brings no top
  // spinner.
  test.each([
    ['no next classes given', undefined, { spinner: true, cover: true }],
    ['the last class of a collection', [], { spinner: false, cover: true }],
    ['next classes given', next, { spinner: false, cover: true }],
  ])('while the class loads with %s', (_case, nextVideos, view) => {
    expect(loadingView(false, nextVideos, true)).toEqual(view);
  });

  test('with its class the page has no cover and no top spinner', () => {
    expect(loadingView(true, undefined, true)).toEqual({ spinner: false, cover: false });
  });

  // While loading, a phone gives up its rows for the spinner, but a tablet keeps its tiles beside
  // it.
  test.each([
    ['a phone loading', false, true, { spinner: true, list: null }],
    ['a phone loaded', false, false, { spinner: false, list: 'rows' }],
    ['a tablet loading', true, true, { spinner: true, list: 'tiles' }],
    ['a tablet loaded', true, false, { spinner: false, list: 'tiles' }],
  ])('next classes on %s', (_case, isTablet, isLoading, view) => {
    expect(nextClassesView(next, isLoading, isTablet)).toEqual(view);
  });

  test('no next-classes block without entries', () => {
    expect(nextClassesView([], true, false)).toBeNull();
    expect(nextClassesView(undefined, true, true)).toBeNull();
  });
});
