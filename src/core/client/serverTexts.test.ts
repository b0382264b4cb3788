/*
 * Checks the decoding of escaped text at three levels: one string, a whole parsed answer, and the
 * transport's transform, which parses an answer before decoding it. The string cases pair an input
 * with the exact text expected. The answer case builds one fixture twice, escaped and plain, so a
 * field decoded by mistake fails as surely as one left escaped.
 */
import { decodeAnswer, decodeEntities, decodeShownTexts } from './serverTexts';

describe('decodeEntities', () => {
  // Each row holds a label, the text as sent and the text expected. The two "decoded once" rows
  // guard the single pass: a second one would turn `&amp;amp;` into `&`, changing a text that
  // really contains the characters `&amp;`.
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
    ['named entities past the five', 'Caf&eacute; &hellip;&nbsp;&rsquo; &AMP;', 'Café …\u00a0’ &'],
    ['an unknown entity', 'Sun &bogus; Moon', 'Sun &bogus; Moon'],
    ['an entity without its semicolon', '&amp &lt3 &#38 &notit;', '&amp &lt3 &#38 &notit;'],
    [
      'numbers that name no character, as HTML reads them',
      '&#0; &#xD800; &#x110000;',
      '\ufffd \ufffd \ufffd',
    ],
    ['&amp;amp;, decoded once', 'Nia &amp;amp; Jo', 'Nia &amp; Jo'],
    ['&#38;lt;, decoded once', '&#38;lt;', '&lt;'],
  ])('%s', (_case, text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('decodeShownTexts', () => {
  // Strings written without `text` are the same in both builds, so they assert that a field passes
  // through: `rendered`, `link`, `website`, `unprotected_content`, and the bare string in the
  // list, which has no key to match. The numeric `name: 30` and the `null` item check that values
  // other than strings survive.
  test('decodes the shown text fields at every depth and leaves every other text as it is', () => {
    // Each escaped text once as the server sends it; `shown` is what the app must hold.
    const sent = (shown: boolean) => {
      // Picks the spelling by `shown`: the same line gives `Hip &lt;3` in the input and `Hip <3`
      // in the expected result, so the two cannot differ in shape.
      const text = (escaped: string, plain: string) => (shown ? plain : escaped);
      return [
        {
          id: 1004,
          custom_title: text('Neck &amp; Shoulders', 'Neck & Shoulders'),
          title: { rendered: 'Neck &#038; Shoulders' },
          content: { rendered: '<p>Neck &#038; shoulders</p>' },
          link: 'http://site.test/?p=1004&amp;x=1',
          classes_meta: {
            teacher: {
              name: text('Chlo&#233; Martin', 'Chloé Martin'),
              teacher_meta: {
                speciality: text('Yin &amp; Yang', 'Yin & Yang'),
                bio: text('Rest &amp; restore&hellip;', 'Rest & restore…'),
                website: 'http://site.test/?a=1&amp;b=2',
              },
            },
            taxonomies: {
              levels: [{ term_id: 41, name: text('Beginner &amp; Up', 'Beginner & Up') }],
              duration: [{ term_id: 52, name: 30 }],
            },
            unprotected_content: 'Stay &amp; breathe',
          },
          collection_meta: {
            description: text('Hips &amp; back', 'Hips & back'),
            classes: [{ class_id: 1002, title: text('Hip &lt;3', 'Hip <3') }],
          },
          blog_meta: {
            author_name: text('Ana &amp; Ben', 'Ana & Ben'),
            author_bio: text('Ana&rsquo;s story', 'Ana’s story'),
          },
        },
        { id: 74, name: text('Neck', 'Neck'), description: text('Ease &amp; free', 'Ease & free') },
        {
          first_name: text('Nia &amp; Jo', 'Nia & Jo'),
          last_name: text('O&#039;Brien', "O'Brien"),
          user_display_name: text('Nia &amp; Jo O&#039;Brien', "Nia & Jo O'Brien"),
        },
        { class_id: 1001, title: text('A &amp; B', 'A & B') },
        { collection_id: 2001, collection_meta: { title: text('30 &amp; up', '30 & up') } },
        null,
        'Salt &amp; Pepper',
      ];
    };
    // The decoder builds new arrays and objects, so the comparison has to be by structure, not
    // identity.
    expect(decodeShownTexts(sent(false))).toEqual(sent(true));
  });

  // The first two answers have only a `json` function, the one thing `decodeAnswer` looks for
  // before it parses. `{}` has none, so it counts as parsed already.
  test.each([
    ['an answer with a body', { json: async () => ({ name: 'A &amp; B' }) }, { name: 'A & B' }],
    ['an answer whose body is null', { json: async () => null }, null],
    ['an empty answer, given as {}', {}, {}],
  ])('the transport transform reads %s', async (_case, answer, data) => {
    await expect(decodeAnswer(answer)).resolves.toEqual(data);
  });
});
