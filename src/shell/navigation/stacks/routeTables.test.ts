import type { RouteTable } from '../stackFactory';
import { authStack } from './authStack';
import { classesStack } from './classesStack';
import { exploreStack } from './exploreStack';
import { homeStack } from './homeStack';
import { moreStack } from './moreStack';
import { practiceStack } from './practiceStack';
import { settingsStack } from './settingsStack';

// The way home starts a stack over on its first registered route, so that route is the table's first.
test.each<[string, RouteTable]>([
  ['auth', authStack],
  ['home', homeStack],
  ['explore', exploreStack],
  ['classes', classesStack],
  ['practice', practiceStack],
  ['more', moreStack],
  ['settings', settingsStack],
])('the %s stack registers the route it opens on first', (_, table) => {
  expect(table.routes[0]?.name).toBe(table.first);
});
