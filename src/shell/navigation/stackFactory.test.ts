/*
 * Checks the predicate built by `registeredRoutes` from a table of stacks: true only where the
 * named stack lists the named screen.
 */
import EmptyScreen from '../empty/EmptyScreen';
import { registeredRoutes } from './stackFactory';

describe('which routes a navigation can reach', () => {
  const canOpen = registeredRoutes({
    HomeStack: { routes: [{ name: 'Home', component: EmptyScreen }] },
    Settings: {
      routes: [
        { name: 'AccountSettings', component: EmptyScreen },
        { name: 'DeleteAccount', component: EmptyScreen },
      ],
    },
  });

  // `toString` is a name plain objects inherit, so that row fails if stacks are looked up without
  // regard to own keys.
  test.each([
    ['HomeStack', 'Home', true],
    ['Settings', 'DeleteAccount', true],
    // The stack exists but lacks the child, which would open its first route instead.
    ['Settings', 'CalendarSettings', false],
    ['Practice', 'FavoritesScreen', false],
    ['toString', 'Home', false],
  ] as const)('%s > %s: %s', (stack, screen, expected) => {
    expect(canOpen(stack, screen)).toBe(expected);
  });
});
