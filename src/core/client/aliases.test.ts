/*
 * Runs the app's documents through clients from `createClient` whose `fetch` gives a canned
 * answer, so the link chain, the REST transport and the cache all take part without a server. The
 * first suite uses answers shaped like WordPress ones for three documents; the second builds an
 * answer and the expected result from each REST document's own selections. Both put a wrong value
 * under the alias's name beside the right one under the field's name, so a read that prefers the
 * alias's key fails. Each test makes its own client, hence its own cache, and shares only constant
 * fixtures.
 */
import { Kind, type DocumentNode, type SelectionSetNode } from 'graphql';
import * as documents from '../api';
import { getClassById, getCollections, getFeaturedCollections, type AppClient } from '../api';
import { createClient } from './createClient';
import type { Fetch } from './fetch';

/**
 * Gives the same token and generation number on every call, so the session does not change while a
 * request runs.
 */
const session = { accessToken: async () => 'token', generation: () => 0 };

/** A client whose every request is answered with `answer`, as JSON. */
function clientAnswering(answer: unknown): AppClient {
  // The request is ignored, and a new `Response` is made per call because a response body can be
  // read only once.
  const fetch: Fetch = async () =>
    new Response(JSON.stringify(answer), { headers: { 'Content-Type': 'application/json' } });
  return createClient({ apiURL: 'http://site.test/wp-json', fetch, session });
}

// The keys WordPress core adds to a post and a term answer, with the values it sends for a
// post type with custom-fields support.
const corePostKeys = (meta: unknown) => ({
  id: 1004,
  date: '2026-12-01T09:00:00',
  date_gmt: '2026-12-01T09:00:00',
  guid: { rendered: 'http://site.test/?post_type=classes&p=1004' },
  modified: '2026-12-01T09:00:00',
  modified_gmt: '2026-12-01T09:00:00',
  slug: 'shoulder-release',
  status: 'publish',
  type: 'classes',
  link: 'http://site.test/classes/shoulder-release/',
  title: { rendered: 'Shoulder Release' },
  content: { rendered: '', protected: false },
  author: 1,
  featured_media: 0,
  template: '',
  meta,
  class_list: ['post-1004', 'classes', 'type-classes', 'status-publish'],
  _links: { self: [{ href: 'http://site.test/wp-json/wp/v2/classes/1004' }] },
});

/**
 * Expected back unchanged under `meta`, with no `__typename` added at any depth.
 */
const classesMeta = {
  image: 'http://site.test/1004.png',
  teacher: { name: 'Ana Ruiz', teacher_meta: { id: 101, speciality: 'Hatha', bio: 'Calm.' } },
  taxonomies: {
    class_types: [{ term_id: 31, name: 'Move' }],
    duration: [{ term_id: 52, name: '30' }],
    levels: [{ term_id: 41, name: 'Beginner' }],
  },
  unprotected_content: 'Free the neck.',
};
const collectionMeta = {
  image: 'http://site.test/2001.png',
  count: 5,
  time: '2h 30m',
  description: 'Build a daily habit.',
  teachers: [{ name: 'Ana Ruiz' }],
};
/**
 * An empty array and an empty object are both truthy, so `answer.meta || answer.classes_meta`
 * would give core's `[]` or `{}` instead of the class's own record.
 */
const coreMetas: [string, unknown][] = [
  ['no field registered for the REST API (meta: [])', []],
  ['a registered field (meta: {...})', { footnotes: '' }],
  ['an empty object (meta: {})', {}],
];

describe("an aliased field reads the field it names, not core's key of the alias's name", () => {
  describe.each(coreMetas)('core sends %s', (_case, meta) => {
    test('the class detail', async () => {
      const client = clientAnswering({
        ...corePostKeys(meta),
        custom_title: 'Shoulder Release',
        classes_meta: classesMeta,
        classes_video: { sd: 'http://site.test/sd.mp4', hd: 'http://site.test/hd.mp4' },
      });
      const { data } = await client.query({ query: getClassById, variables: { id: 1004 } });
      // The whole record is compared, so a core key such as `slug` or `link` showing up in the
      // result fails the test too.
      expect(data.classDetail).toEqual({
        __typename: 'ClassDetail',
        id: 1004,
        date: '2026-12-01T09:00:00',
        customTitle: 'Shoulder Release',
        meta: classesMeta,
        video: { sd: 'http://site.test/sd.mp4', hd: 'http://site.test/hd.mp4' },
      });
    });

    test.each([
      ['the collections list', getCollections, 'collections'],
      ['the featured collections', getFeaturedCollections, 'featuredCollections'],
    ] as const)('%s', async (_doc, query, field) => {
      // Order matters: the later `id` replaces the 1004 that comes with the core keys.
      const item = {
        ...corePostKeys(meta),
        id: 2001,
        custom_title: '30 Days of Yoga',
        collection_meta: collectionMeta,
      };
      const client = clientAnswering([item]);
      const { data } = (await client.query({ query })) as { data: Record<string, unknown> };
      // Just these three keys are checked, so the lists may select other fields as well.
      expect(data[field]).toEqual([
        expect.objectContaining({
          id: 2001,
          customTitle: '30 Days of Yoga',
          meta: collectionMeta,
        }),
      ]);
    });
  });
});

// Every document of the app, run against an answer that holds, beside each aliased field, a
// decoy under the alias's own name: the result must carry the named field's value everywhere.

type Answer = Record<string, unknown>;

/**
 * Builds the server's answer and the expected result side by side. A leaf's value is its own path,
 * so a failed comparison names the field that was really read. At path `root`, a leaf `meta:
 * classes_meta` gives `answer.classes_meta` and `data.meta` the text `root.classes_meta`, while
 * `answer.meta` holds `decoy for root.meta`.
 */
function answerFor(selectionSet: SelectionSetNode, path: string): { answer: Answer; data: Answer } {
  const answer: Answer = {};
  const data: Answer = {};
  for (const selection of selectionSet.selections) {
    if (selection.kind !== Kind.FIELD || selection.name.value === '__typename') continue;
    const name = selection.name.value;
    const key = selection.alias?.value ?? name;
    if (selection.selectionSet) {
      const inner = answerFor(selection.selectionSet, `${path}.${name}`);
      answer[name] = inner.answer;
      // Loose at each level, because the client may add keys such as `__typename` to nested
      // records.
      data[key] = expect.objectContaining(inner.data);
    } else {
      answer[name] = `${path}.${name}`;
      data[key] = `${path}.${name}`;
    }
    // A non-empty text is truthy, so a transport that looks at the alias's key first would pick
    // it.
    if (selection.alias) answer[selection.alias.value] = `decoy for ${path}.${key}`;
  }
  return { answer, data };
}

/**
 * The API module exports functions too, so the document kind is checked before anything is turned
 * into text. The quotes make the search match `rest` as a whole string, as in the directive's name
 * node; client-state documents have no such directive.
 */
const isRestDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as DocumentNode).kind === Kind.DOCUMENT &&
  JSON.stringify(value).includes('"rest"');

const restDocuments = Object.entries(documents).filter((entry): entry is [string, DocumentNode] =>
  isRestDocument(entry[1]),
);

// Guards the table below: if the filter or the exports changed and these documents fell out, their
// alias checks would otherwise vanish without a failure.
test('the app has aliased documents to check', () => {
  expect(restDocuments.map(([name]) => name)).toEqual(
    expect.arrayContaining(['getClassById', 'getCollections', 'loginMutation', 'getUserById']),
  );
});

test.each(restDocuments)('%s: every alias reads the field it names', async (_name, document) => {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  const [root] = operation.selectionSet.selections;
  if (root.kind !== Kind.FIELD || !root.selectionSet) throw new Error('no root field');
  const { answer, data } = answerFor(root.selectionSet, root.name.value);
  // Each declared variable gets 1, whatever its type, since the canned answer does not depend on
  // the request.
  const variables = Object.fromEntries(
    (operation.variableDefinitions ?? []).map((v) => [v.variable.name.value, 1]),
  );
  const client = clientAnswering(answer);
  const result =
    operation.operation === 'mutation'
      ? await client.mutate({ mutation: document, variables })
      : await client.query({ query: document, variables });
  // The root field stands for the whole answer, so it has no decoy; only its result key follows
  // the alias.
  expect(result.data).toEqual({
    [root.alias?.value ?? root.name.value]: expect.objectContaining(data),
  });
});
