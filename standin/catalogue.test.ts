import { setupStandin } from './testing';

const api = setupStandin();

/**
 * Keeps the order of the reply, so comparing the result with `toEqual` checks the sorting as well
 * as the selection.
 */
const ids = (body: { id: number }[]): number[] => body.map((item) => item.id);

describe('paging', () => {
  // These lists answer 400 for a page past the end. The sizes add up to the total: 10 + 10 + 10 +
  // 3 are the 33 classes, so page 5 is the first one refused. Only the first `page=1` in the
  // address is rewritten, so a row must not put `per_page=10` before it, which contains the same
  // text.
  test.each([
    ['classes', '/wp/v2/classes?search=&page=1', [10, 10, 10, 3]],
    ['Move classes', '/wp/v2/classes?search=&page=1&class_types=31', [10, 4]],
    ['collections', '/wp/v2/collections?page=1', [10, 2]],
    ['Wellness posts', '/wp/v2/posts?categories=5&page=1', [10, 2]],
  ])('%s: pages of %j, then the page-end error', async (_name, firstPage, sizes) => {
    for (const [index, size] of sizes.entries()) {
      const reply = await api.call('GET', firstPage.replace('page=1', `page=${index + 1}`));
      expect(reply.status).toBe(200);
      expect(reply.body).toHaveLength(size);
    }
    const past = await api.call('GET', firstPage.replace('page=1', `page=${sizes.length + 1}`));
    expect(past.status).toBe(400);
    expect(past.body.code).toBe('rest_post_invalid_page_number');
  });

  // These lists answer 200 past the end, with an empty array and unchanged totals. Post and class
  // lists that match nothing belong here too: they are empty from page 1 on, while the same lists
  // with results give the 400 of the table above.
  test.each([
    ['teachers', '/wp/v2/teachers?page=1', [10, 10, 1], 21],
    ['focus', '/wp/v2/focus?page=1', [10, 2], 12],
    ['News posts (none)', '/wp/v2/posts?categories=7&page=1', [], 0],
    ['classes matching nothing', '/wp/v2/classes?levels=42&class_types=32&page=1', [], 0],
  ])(
    '%s: pages of %j, then empty pages with the totals',
    async (_name, firstPage, sizes, total) => {
      const pages = sizes.length;
      // Sizes of [10, 10, 1] give pages 1, 2, 3 and then 4 and 5, two past the end. With no sizes
      // the loop still runs, for pages 1 and 2.
      for (const page of [...sizes.keys()].map((i) => i + 1).concat([pages + 1, pages + 2])) {
        const reply = await api.call('GET', firstPage.replace('page=1', `page=${page}`));
        expect(reply.status).toBe(200);
        // Past the last size the lookup is undefined, which stands for an expected length of 0.
        expect(reply.body).toHaveLength(sizes[page - 1] ?? 0);
        expect(reply.headers.get('x-wp-total')).toBe(String(total));
        expect(reply.headers.get('x-wp-totalpages')).toBe(String(pages));
      }
    },
  );

  // Each row pairs a query with the parameter the error must name. The last one decodes to
  // `focus[x]=71`: its value is a number, but the key in brackets is not an index, and the error
  // is still reported under `focus`. A `per_page` of 100 is accepted by the bulk seed tests, so
  // 101 is just over the limit.
  test.each([
    ['page=0', 'page'],
    ['page=abc', 'page'],
    ['page=1.5', 'page'],
    ['per_page=101', 'per_page'],
    ['orderby=author', 'orderby'],
    ['levels=abc', 'levels'],
    ['focus%5Bx%5D=71', 'focus'],
  ])('a bad value (%s) is rest_invalid_param', async (query, param) => {
    const reply = await api.call('GET', `/wp/v2/classes?${query}`);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({
      code: 'rest_invalid_param',
      data: { status: 400, params: { [param]: expect.any(String) } },
    });
  });

  test('lists are newest first, honour asc, and send the totals', async () => {
    const desc = await api.call('GET', '/wp/v2/classes?page=1&order=desc&orderby=date');
    const dates = desc.body.map((c: { date: string }) => c.date);
    // The copy is needed because `sort` and `reverse` change an array in place, and `dates` would
    // then be compared with itself. Sorting as text gives time order as long as the dates share
    // one fixed-width format.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(desc.body[0].id).toBe(1009);
    expect(desc.headers.get('x-wp-total')).toBe('33');
    expect(desc.headers.get('x-wp-totalpages')).toBe('4');
    const asc = await api.call('GET', '/wp/v2/classes?page=1&order=asc&orderby=date');
    // The oldest two, which are also the end of the newest-first list: its page 4 is expected
    // below as 1026, 1012, 1030.
    expect(ids(asc.body).slice(0, 2)).toEqual([1030, 1012]);
  });
});

describe('the bulk seed', () => {
  // Reads the total from the header, because the body holds at most one page of 100. The value is
  // text, hence the quoted numbers in the comparisons.
  const total = async () =>
    (await api.call('GET', '/wp/v2/classes?per_page=100')).headers.get('x-wp-total');

  test('holds its classes, with their own titles after the seeded ones, until a plain reset', async () => {
    expect((await api.call('POST', '/__standin/reset', { body: { classes: 1000 } })).status).toBe(
      200,
    );
    expect(await total()).toBe('1000');
    // Page 10 of 100 holds the last of the 1000 classes. The 33 seeded ones come first, so the
    // added ones number 967 and the final title ends in 0967.
    const last = await api.call('GET', '/wp/v2/classes?per_page=100&page=10');
    expect(last.body.at(-1).custom_title).toBe('Library Class 0967');
    // A set drops duplicates, so a size of 1000 after ten pages shows both that no title repeats
    // and that no class is served on two pages.
    const titles = new Set<string>();
    for (let page = 1; page <= 10; page += 1) {
      const reply = await api.call('GET', `/wp/v2/classes?per_page=100&page=${page}`);
      reply.body.forEach((post: { custom_title: string }) => titles.add(post.custom_title));
    }
    expect(titles.size).toBe(1000);
    // The newest classes, and what is derived from them, are the seeded ones.
    const newest = await api.call(
      'GET',
      '/wp/v2/classes?filter[taxonomy]=featured&filter[term]=new',
    );
    expect(ids(newest.body).every((id) => id < 2000)).toBe(true);

    // A reset of something else keeps it; a plain reset ends it.
    await api.call('DELETE', '/__standin/requests');
    expect(await total()).toBe('1000');
    await api.call('POST', '/__standin/reset');
    expect(await total()).toBe('33');
  });

  // One count below the number of seeded classes, one above the allowed maximum and one that is
  // not a number. The body is checked before the reset runs, so a refused seed leaves the data as
  // it was.
  test.each([{ classes: 10 }, { classes: 5001 }, { classes: 'many' }])(
    'a seed of %j is refused',
    async (body) => {
      expect((await api.call('POST', '/__standin/reset', { body })).status).toBe(400);
    },
  );
});

describe('class filters and search', () => {
  // Values under one key widen the result and separate keys narrow it:
  // `duration=54,53&class_types=34` asks for either duration, but only within type 34. The array
  // form and the comma form of a key must give the same answer. The numbers are term ids, not
  // minutes or levels.
  test.each([
    ['class search "yoga flow", Beginner', 'search=yoga%20flow&page=1&levels=41', []],
    ['search matches the description too, any case', 'search=WAKE%20UP&page=1', [1001, 1017]],
    ['"Sunrise" finds one class', 'search=Sunrise', [1009]],
    ['a title with "&" and "#", encoded', 'search=Stretch%20%26%20Breathe%20%232', [1033]],
    ['empty search is no filter', 'search=&page=4', [1026, 1012, 1030]],
    [
      'OR within a key (qs array)',
      'duration%5B0%5D=54&duration%5B1%5D=53&class_types=34',
      [1028, 1030],
    ],
    ['OR within a key (comma list)', 'duration=54,53&class_types=34', [1028, 1030]],
    ['AND across keys', 'class_types=31&levels=43&styles=62', [1003, 1011]],
    [
      'focus page, focus 71 and times 51, 53',
      'page=1&duration%5B0%5D=51&duration%5B1%5D=53&focus=71',
      [1002, 1028],
    ],
    ['an unknown id matches nothing', 'teachers=999', []],
    [
      'featured selection',
      'filter[taxonomy]=featured&filter[term]=new',
      [1009, 1015, 1001, 1019, 1014, 1027],
    ],
    ['any other filter gives nothing', 'filter[taxonomy]=featured&filter[term]=old', []],
  ])('%s', async (_name, query, expected) => {
    // The sort order is added to every row, so the expected ids are listed newest first and not by
    // number.
    const reply = await api.call('GET', `/wp/v2/classes?${query}&order=desc&orderby=date`);
    expect(reply.status).toBe(200);
    expect(ids(reply.body)).toEqual(expected);
  });

  // The slash before the query must lead to the same list route as the path without it.
  test("a teacher's seven newest classes, with the trailing slash of the path", async () => {
    const reply = await api.call(
      'GET',
      '/wp/v2/classes/?page=1&per_page=7&order=desc&orderby=date&teachers=101',
    );
    expect(ids(reply.body)).toEqual([1009, 1001, 1014, 1002, 1006, 1020, 1032]);
  });

  test('lists never carry the video addresses', async () => {
    const reply = await api.call('GET', '/wp/v2/classes?page=1');
    // Looks for the key itself, so even a null value would fail. The videos belong to the detail
    // read, which asks for a token.
    expect(reply.body.some((c: object) => 'classes_video' in c)).toBe(false);
  });
});

describe('single records and the other reads', () => {
  test('class detail needs a token and gives both videos', async () => {
    expect((await api.call('GET', '/wp/v2/classes/1012')).status).toBe(401);
    const { token } = await api.login();
    const reply = await api.call('GET', '/wp/v2/classes/1012', { token });
    // The video addresses start with the server's own URL, so they are built when the test runs
    // and not written into the table of literals.
    expect(reply.body).toMatchObject({
      id: 1012,
      classes_video: {
        sd: `${api.standin().url}/media/video/1012-sd.mp4`,
        hd: `${api.standin().url}/media/video/1012-hd.mp4`,
      },
    });
  });

  // Separates three failures: a malformed id is 400, a well-formed but unknown id is 404 with a
  // code that differs for posts and terms, and an unknown path is 404 `rest_no_route`. The encoded
  // slash in `..%2F1012` must stay inside the id segment, so it counts as a malformed id and not
  // as another path. Class rows send a token, since class detail answers 401 without one.
  test.each([
    ['/wp/v2/classes/9999', 404, 'rest_post_invalid_id', true],
    ['/wp/v2/classes/12abc', 400, 'rest_invalid_param', true],
    ['/wp/v2/classes/..%2F1012', 400, 'rest_invalid_param', true],
    ['/wp/v2/collections/9999?_embed=true', 404, 'rest_post_invalid_id', false],
    ['/wp/v2/teachers/999?_embed=true', 404, 'rest_term_invalid', false],
    ['/wp/v2/teachers/0', 400, 'rest_invalid_param', false],
    ['/wp/v2/nothing-here', 404, 'rest_no_route', false],
    ['/jwt-auth/v1/token/login', 404, 'rest_no_route', false],
  ])('GET %s answers %i %s', async (path, status, code, withToken) => {
    const token = withToken ? (await api.login()).token : undefined;
    const reply = await api.call('GET', path, { token });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code, message: expect.any(String), data: { status } });
  });

  test('collection detail keeps collection_meta and adds an empty classes_meta', async () => {
    const reply = await api.call('GET', '/wp/v2/collections/2001?_embed=true');
    expect(reply.body.classes_meta).toEqual({});
    expect(reply.body.collection_meta.classes.map((c: { class_id: number }) => c.class_id)).toEqual(
      [1001, 1002, 1003, 1004, 1005],
    );
    // For this collection the key has to be absent altogether; null or an empty object would fail.
    expect((await api.call('GET', '/wp/v2/collections/2004')).body).not.toHaveProperty(
      'collection_meta',
    );
  });

  test('featured collections, home focus with an empty query, unpaged lists', async () => {
    expect(
      ids(
        (await api.call('GET', '/wp/v2/collections?filter[taxonomy]=featured&filter[term]=new'))
          .body,
      ),
    ).toEqual([2001, 2005, 2002, 2006]);
    // The bare `?` must be read as an empty query. The list ends with an entry whose id is 0,
    // although 0 is refused as an id in a path.
    expect(ids((await api.call('GET', '/vm-focus/v1/featured?')).body)).toEqual([
      71, 72, 73, 74, 0,
    ]);
    expect(ids((await api.call('GET', '/wp/v2/class_types')).body)).toEqual([
      30, 31, 32, 33, 34, 35, 36, 37,
    ]);
    expect(ids((await api.call('GET', '/wp/v2/categories')).body)).toEqual([5, 6, 7]);
  });

  test('the taxonomies and the five family sets', async () => {
    const all = await api.call('GET', '/wp/v2/taxonomies');
    // Comparing the keys as an array fixes their order too, so reordering the taxonomies in the
    // reply breaks this test.
    expect(Object.keys(all.body)).toEqual([
      'teachers',
      'class_types',
      'styles',
      'levels',
      'duration',
      'focus',
    ]);
    // Shows how a duration filter reads: `duration=51` means the term named 15, and the name is
    // text.
    expect(all.body.duration.vm_terms[0]).toEqual({ term_id: 51, name: '15' });
    for (const family of ['refresh', 'move', 'meditate', 'nourish', 'espanol']) {
      const reply = await api.call('GET', `/vm-filters/v1/${family}-taxonomies`);
      expect(reply.status).toBe(200);
      expect(reply.body.teachers.vm_terms.length).toBeGreaterThan(0);
    }
  });

  test('term names are answered escaped wherever they appear', async () => {
    const escaped = { id: 74, name: 'Shoulders &amp; Neck' };
    const focus = await api.call('GET', '/wp/v2/focus?page=1');
    expect(focus.body).toContainEqual(expect.objectContaining(escaped));
    const home = await api.call('GET', '/vm-focus/v1/featured');
    expect(home.body).toContainEqual(expect.objectContaining(escaped));
    // Entries of `vm_terms` hold just these two fields and are compared whole, while the list
    // entries above carry more fields and are matched in part.
    const term = { term_id: 74, name: 'Shoulders &amp; Neck' };
    expect((await api.call('GET', '/wp/v2/taxonomies')).body.focus.vm_terms).toContainEqual(term);
    const move = await api.call('GET', '/vm-filters/v1/move-taxonomies');
    expect(move.body.focus.vm_terms).toContainEqual(term);
  });

  describe("core's own keys beside the studio's fields", () => {
    // Type and route are separate arguments because they can differ: an entry of `posts` has the
    // type `post`. The empty `meta` is passed in as well, an array for classes and posts but an
    // object for collections.
    const postKeys = (type: string, route: string, meta: unknown) => ({
      date_gmt: expect.any(String),
      guid: { rendered: expect.any(String) },
      modified: expect.any(String),
      slug: expect.stringMatching(/^[a-z0-9-]+$/),
      status: 'publish',
      type,
      link: expect.stringMatching(/^http/),
      title: { rendered: expect.any(String) },
      meta,
      _links: { self: [{ href: expect.stringContaining(`/wp-json/wp/v2/${route}/`) }] },
    });
    // The taxonomy name is not always the route name: `/wp/v2/categories` answers with `category`,
    // and its row adds `parent` to these keys.
    const termKeys = (taxonomy: string) => ({
      count: expect.any(Number),
      description: expect.any(String),
      link: expect.stringMatching(/^http/),
      slug: expect.stringMatching(/^[a-z0-9-]+$/),
      taxonomy,
      meta: [],
      _links: { self: [{ href: expect.stringContaining('/wp-json/wp/v2/') }] },
    });
    test.each([
      ['/wp/v2/classes?page=1', postKeys('classes', 'classes', []), 'classes_meta'],
      ['/wp/v2/classes/1004', postKeys('classes', 'classes', []), 'classes_video'],
      ['/wp/v2/collections?page=1', postKeys('collections', 'collections', {}), 'custom_title'],
      ['/wp/v2/collections/2001', postKeys('collections', 'collections', {}), 'collection_meta'],
      ['/wp/v2/posts?categories=5', postKeys('post', 'posts', []), 'blog_meta'],
      ['/wp/v2/class_types', termKeys('class_types'), 'class_types_meta'],
      ['/wp/v2/teachers?page=1', termKeys('teachers'), 'teacher_meta'],
      ['/wp/v2/teachers/101', termKeys('teachers'), 'teacher_meta'],
      ['/wp/v2/focus?page=1', termKeys('focus'), 'focus_meta'],
      ['/wp/v2/categories', { ...termKeys('category'), parent: 0 }, 'categories_meta'],
    ])('GET %s', async (path, keys, studioField) => {
      const { token } = await api.login();
      const { body } = await api.call('GET', path, { token });
      // A detail route gives one record and a list route an array; wrapping the single record lets
      // both go through the same checks.
      for (const item of Array.isArray(body) ? body : [body]) {
        expect(item).toMatchObject(keys);
        expect(item).toHaveProperty(studioField);
      }
    });
  });

  // Escaping depends on the field and the record. Post 3011 has `&amp;` in its title, class 1033
  // keeps a plain `&`, and descriptions are escaped in all the places read here.
  test("an author-role writer's post title and every description are stored escaped", async () => {
    const posts = (await api.call('GET', '/wp/v2/posts?categories=5&page=2')).body;
    expect(posts).toContainEqual(
      expect.objectContaining({
        id: 3011,
        custom_title: 'Props &amp; Blocks #2: At Home',
        title: { rendered: 'Props &amp; Blocks #2: At Home' },
      }),
    );
    const byAdmin = (await api.call('GET', '/wp/v2/classes?search=Breathe')).body;
    expect(byAdmin).toContainEqual(
      expect.objectContaining({ id: 1033, custom_title: 'Stretch & Breathe #2' }),
    );
    // `as const` keeps each row a tuple, so `path` is typed as text and `id` as a number when the
    // loop unpacks them.
    const described = [
      ['/wp/v2/class_types', 32, 'Meditation &amp; breath to settle the mind.'],
      ['/wp/v2/focus?page=1', 74, 'Ease neck &amp; shoulder tension.'],
      ['/vm-focus/v1/featured', 74, 'Ease neck &amp; shoulder tension.'],
      ['/wp/v2/categories', 5, 'Ideas &amp; tips for feeling well between classes.'],
    ] as const;
    for (const [path, id, description] of described) {
      expect((await api.call('GET', path)).body).toContainEqual(
        expect.objectContaining({ id, description }),
      );
    }
    const collection = (await api.call('GET', '/wp/v2/collections/2007')).body;
    expect(collection.collection_meta.description).toBe(
      'Release the places that hold the most: hips &amp; back.',
    );
  });

  test('a public read ignores a bad Authorization header', async () => {
    // A route that checks tokens answers 403 to a bad one, so the 200 shows that this read does
    // not look at the header.
    const reply = await api.call('GET', '/wp/v2/class_types', { token: 'not-a-token' });
    expect(reply.status).toBe(200);
  });
});
