/*
 * Feeds small hand-built route objects and route tables to the navigation rules and compares the
 * plain values they return, so no navigator is mounted. The first two groups share the `tab`,
 * `builtTab` and `player` builders, which shape a route's nested state in the two places the rules
 * look for it. The last group uses route tables instead, turning a stack and screen into a path
 * and a path into nested params.
 */
import EmptyScreen from '../empty/EmptyScreen';
import {
  isDrawerSwipeEnabled,
  isTabBarVisible,
  nestedParams,
  routePaths,
  type RouteLike,
} from './navigationRules';

/**
 * Without `stack` the `state` stays undefined, which stands for a tab that has no nested state
 * yet.
 */
const tab = (name: string, stack?: RouteLike[]): RouteLike => ({
  name,
  state: stack && { routes: stack },
});
/** A tab whose stack state the navigator built itself: the library keeps it under its own symbol. */
const builtTab = (name: string, stack: RouteLike[]): RouteLike =>
  Object.defineProperty<RouteLike>({ name }, Symbol('CHILD_STATE'), { value: { routes: stack } });
/**
 * Called with no argument it leaves `focused` out of the params altogether, which is a different
 * case from `player(false)`.
 */
const player = (focused?: boolean): RouteLike => ({
  name: 'SingleClass',
  params: focused === undefined ? {} : { focused },
});

describe('the tab bar', () => {
  // Only the last route of the stack counts. With Home, SingleClass, TeacherDetails the top name
  // is TeacherDetails, so the bar shows although a player lies beneath it. A tab with no state has
  // no top route, and undefined differs from the player's name too.
  test.each([
    ['a tab whose stack is not built yet', tab('Classes'), true],
    ['the player on top', tab('HomeStack', [{ name: 'Home' }, player()]), false],
    [
      'the player on top of a stack built by its navigator',
      builtTab('HomeStack', [{ name: 'Home' }, player()]),
      false,
    ],
    [
      'a teacher page pushed over the player',
      tab('HomeStack', [{ name: 'Home' }, player(), { name: 'TeacherDetails' }]),
      true,
    ],
    [
      'the web page on the home tab',
      tab('HomeStack', [{ name: 'Home' }, { name: 'WebView' }]),
      true,
    ],
  ])('%s: shown %s', (_label, route, shown) => {
    expect(isTabBarVisible(route)).toBe(shown);
  });
});

describe('swiping the drawer open', () => {
  const dashboard = (...tabs: RouteLike[]): RouteLike => ({
    name: 'Dashboard',
    state: { routes: tabs },
  });
  // Swiping is blocked when one tab meets both conditions at once: the player is its last route
  // and `focused` is exactly true. A missing flag therefore counts as unfocused, and a dashboard
  // without state is read as an empty list of tabs, which blocks nothing.
  test.each([
    ['no tabs yet', { name: 'Dashboard' }, true],
    [
      'a focused player on any tab, not only the shown one',
      dashboard(
        tab('HomeStack', [{ name: 'Home' }]),
        tab('Explore', [{ name: 'Explore' }, player(true)]),
      ),
      false,
    ],
    [
      'a focused player in states the navigators built',
      Object.defineProperty<RouteLike>({ name: 'Dashboard' }, Symbol('CHILD_STATE'), {
        value: { routes: [builtTab('HomeStack', [{ name: 'Home' }, player(true)])] },
      }),
      false,
    ],
    [
      'a player that went on to the music settings',
      dashboard(
        tab('HomeStack', [{ name: 'Home' }, player(false)]),
        tab('More', [{ name: 'MusicSettings' }]),
      ),
      true,
    ],
    ['a player without its flag', dashboard(tab('HomeStack', [{ name: 'Home' }, player()])), true],
    [
      'a focused player under another screen',
      dashboard(tab('HomeStack', [player(true), { name: 'TeacherDetails' }])),
      true,
    ],
  ])('%s: %s', (_label, route, enabled) => {
    expect(isDrawerSwipeEnabled(route)).toBe(enabled);
  });
});

describe('which routes a navigation from outside a stack can reach', () => {
  const route = (name: string, pages?: string[]) => ({ name, component: EmptyScreen, pages });
  // `Practice` is both a stack key and the name of a route inside it, so the two-step paths below
  // start with the route, not the stack.
  const pathTo = routePaths({
    HomeStack: { routes: [route('Home')] },
    Practice: {
      routes: [route('Practice', ['FavoritesScreen', 'ViewedScreen']), route('SingleClass')],
    },
    Settings: { routes: [route('AccountSettings'), route('DeleteAccount')] },
  });

  test.each([
    ['HomeStack', 'Home', ['Home']],
    ['Settings', 'DeleteAccount', ['DeleteAccount']],
    ['Practice', 'SingleClass', ['SingleClass']],
    // A page of the top tabs is reached through the route that shows them.
    ['Practice', 'FavoritesScreen', ['Practice', 'FavoritesScreen']],
    ['Practice', 'ViewedScreen', ['Practice', 'ViewedScreen']],
  ] as const)('%s > %s: %j', (stack, screen, path) => {
    expect(pathTo(stack, screen)).toEqual(path);
  });

  test('the navigation names each step of the path and hands the params to the last', () => {
    expect(nestedParams(['Teachers'], {})).toEqual({ screen: 'Teachers', params: {} });
    // The path is walked from its end: `FavoritesScreen` takes `{ a: 1 }` first, then `Practice`
    // wraps that result as its own params. A one-step path has nothing to wrap.
    expect(nestedParams(['Practice', 'FavoritesScreen'], { a: 1 })).toEqual({
      screen: 'Practice',
      params: { screen: 'FavoritesScreen', params: { a: 1 } },
    });
  });
});
