/*
 * Checks how HTML entities in server answers become characters: first in a single text, then in
 * the name fields of a nested answer, and last in the transport's transform, which reads the body
 * and decodes it the same way.
 */
import { decodeAnswer, decodeEntities, decodeNames } from './serverNames';

describe('decodeEntities', () => {
  // Text that is not a complete, known entity must come back unchanged, including `&AMP;` in
  // capitals and numbers that name no character: 0xD800 is a lone surrogate, and 0x110000 lies
  // just past the last code point. Decoding is a single pass, so `&amp;amp;` gives `&amp;` and not
  // a bare ampersand.
  test.each([
    ['plain text', 'Ana Ruiz', 'Ana Ruiz'],
    ['an ampersand with no entity', 'R&D & more', 'R&D & more'],
    ['&amp;', 'Shoulders &amp; Neck', 'Shoulders & Neck'],
    ['&#038;', 'Rock &#038; Roll', 'Rock & Roll'],
    ['&#8217;', 'Teacher&#8217;s pick', 'Teacher’s pick'],
    ['&#x2019; and &#X2019;', 'it&#x2019;s, it&#X2019;s', 'it’s, it’s'],
    ['&lt;b&gt;, as the text <b>', '&lt;b&gt;Bold&lt;/b&gt;', '<b>Bold</b>'],
    ['quotes', '&quot;Yin&quot; &#039;n&#039; &apos;Yang&apos;', "\"Yin\" 'n' 'Yang'"],
    ['an astral code point', '&#128522; &#x1F60A;', '😊 😊'],
    ['an unknown entity', 'Caf&eacute; &bogus; &AMP;', 'Caf&eacute; &bogus; &AMP;'],
    ['an entity without its semicolon', '&amp &lt3 &#38', '&amp &lt3 &#38'],
    [
      'numbers that name no character',
      '&#0; &#xD800; &#x110000; &#99999999;',
      '&#0; &#xD800; &#x110000; &#99999999;',
    ],
    ['&amp;amp;, decoded once', 'Nia &amp;amp; Jo', 'Nia &amp; Jo'],
    ['&#38;lt;, decoded once', '&#38;lt;', '&lt;'],
  ])('%s', (_case, text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('decodeNames', () => {
  test('decodes the name fields at every depth and leaves every other text as it is', () => {
    const answer = [
      {
        id: 1004,
        custom_title: 'Neck &amp; Shoulders',
        content: { rendered: '<p>Neck &#038; shoulders</p>' },
        classes_meta: {
          teacher: { name: 'Chlo&#233; Martin', teacher_meta: { bio: 'Rest &amp; restore' } },
          taxonomies: {
            levels: [{ term_id: 41, name: 'Beginner &amp; Up' }],
            duration: [{ term_id: 52, name: 30 }],
          },
        },
        blog_meta: { author_name: 'Ana &amp; Ben' },
      },
      {
        first_name: 'Nia &amp; Jo',
        last_name: 'O&#039;Brien',
        user_display_name: 'Nia &amp; Jo O&#039;Brien',
      },
      null,
      'Salt &amp; Pepper',
    ];
    // Keys decide what is decoded: `name`, `author_name`, `first_name`, `last_name` and
    // `user_display_name` change, while `custom_title`, `rendered` and `bio` keep their entities.
    // A numeric `name` such as 30, a null item and a bare string in the list pass through as they
    // are.
    expect(decodeNames(answer)).toEqual([
      {
        id: 1004,
        custom_title: 'Neck &amp; Shoulders',
        content: { rendered: '<p>Neck &#038; shoulders</p>' },
        classes_meta: {
          teacher: { name: 'Chloé Martin', teacher_meta: { bio: 'Rest &amp; restore' } },
          taxonomies: {
            levels: [{ term_id: 41, name: 'Beginner & Up' }],
            duration: [{ term_id: 52, name: 30 }],
          },
        },
        blog_meta: { author_name: 'Ana & Ben' },
      },
      { first_name: 'Nia & Jo', last_name: "O'Brien", user_display_name: "Nia & Jo O'Brien" },
      null,
      'Salt &amp; Pepper',
    ]);
  });

  // The stubs carry no more than a `json` method. The last row has none, so the transform must not
  // assume one and returns the empty object.
  test.each([
    ['an answer with a body', { json: async () => ({ name: 'A &amp; B' }) }, { name: 'A & B' }],
    ['an answer whose body is null', { json: async () => null }, null],
    ['an empty answer, given as {}', {}, {}],
  ])('the transport transform reads %s', async (_case, answer, data) => {
    await expect(decodeAnswer(answer)).resolves.toEqual(data);
  });
});
