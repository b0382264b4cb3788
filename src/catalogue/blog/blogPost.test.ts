/*
 * Checks the post helpers: the cut texts, the share addresses and what a press on a body link
 * does. The text and share tests are plain calls with fixed input. The press tests go through
 * `Linking`, which must already be a jest mock here, and reset it before each case so that no call
 * carries over.
 */
import { Alert, Linking } from 'react-native';
import type { BlogPost } from '../../core/api';
import { settings } from '../../core/settings';
import {
  authorLine,
  dateLine,
  mailParts,
  postHeaderTitle,
  pressPostLink,
  shareLinks,
} from './blogPost';

/**
 * The "&", "#" and "?" would break a query string if left unencoded, so reading this title back
 * whole proves the encoding.
 */
const TITLE = 'Props & Blocks #2: At Home?';
const LINK = 'http://127.0.0.1:4010/blog/3011';
/**
 * Only the two fields `shareLinks` reads are set, hence the cast.
 */
const post = { customTitle: TITLE, link: LINK } as BlogPost;

describe('the post texts', () => {
  test.each([
    ['16 characters never change', 'Sixteen chars ok', 1, 'Sixteen chars ok'],
    ['17 characters whole on two lines', 'Breathing to Calm', 2, 'Breathing to Calm'],
    ['17 characters cut on one line', 'Breathing to Calm', 1, 'Breathing to Cal...'],
  ])('header title: %s', (_case, title, lines, shown) => {
    // The limit of 16 is passed in, so these cases hold whatever the default in `Metrics` is.
    expect(postHeaderTitle(title, lines as 1 | 2, 16)).toBe(shown);
  });

  test.each([
    ['30 characters whole', 'A'.repeat(30), 'A'.repeat(30)],
    [
      '31 characters cut with " ..."',
      'Maximiliana Oyelaran-Castellano',
      'Maximiliana Oyelaran-Castellan ...',
    ],
  ])('author: %s', (_case, name, shown) => {
    // No limit is passed, so this also pins the default at 30: the 31-letter name loses its last
    // "o".
    expect(authorLine(name)).toBe(shown);
  });

  test('the date in full, then " by "; an unreadable date gives nothing', () => {
    // With no zone offset `parseISO` reads local time, so the day is March 1 in whatever zone the
    // tests run.
    expect(dateLine('2026-03-01T09:30:00')).toBe('March 1, 2026 by ');
    expect(dateLine('not a date')).toBe('');
    expect(dateLine(null)).toBe('');
  });
});

describe('the shares', () => {
  // Taken by position, so the order of the returned array matters.
  const [facebook, twitter, mail] = shareLinks(post);
  const query = (address: string) => new URL(address).searchParams;

  test('Facebook and Twitter carry the whole title and the link, keys in order', () => {
    expect(facebook.url?.startsWith(`${settings.facebookShareBase}/sharer/sharer.php?`)).toBe(true);
    // Comparing the full list of pairs also fails on an extra or reordered parameter.
    expect([...query(facebook.url ?? '').entries()]).toEqual([['u', LINK]]);
    expect(twitter.url?.startsWith(`${settings.twitterShareBase}/intent/tweet?`)).toBe(true);
    expect([...query(twitter.url ?? '').entries()]).toEqual([
      ['url', LINK],
      ['text', TITLE],
      ['original_referer', ''],
    ]);
  });

  test('the mail: no recipient, the title as subject, "From Velmora Blog: " and the link', () => {
    expect(mail).toMatchObject({
      type: 'mail',
      email: '',
      subject: TITLE,
      body: `From Velmora Blog: ${LINK}`,
    });
  });
});

describe('a press on a link in the body', () => {
  beforeEach(() => {
    // `mockReset` drops the return value along with the calls, so it is set again each time.
    (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
    (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
    jest.spyOn(Alert, 'alert');
  });

  test('a web address opens in the browser', async () => {
    pressPostLink('https://example.com/guides/props');
    // `pressPostLink` returns nothing to await; a zero timer lets the pending promise steps run
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/guides/props');
  });

  test('a mail address opens the composer with its parts', async () => {
    const address = 'mailto:studio@velmora.example?subject=Props%20%26%20blocks';
    expect(mailParts(address)).toEqual({
      email: 'studio@velmora.example',
      subject: 'Props & blocks',
      body: '',
    });
    pressPostLink(address);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The subject was decoded by `mailParts` and is encoded again here; the empty body still
    // appears as `body=`.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'mailto:studio@velmora.example?subject=Props%20%26%20blocks&body=',
    );
  });

  test.each(['javascript:alert(1)', 'intent://x', 'file:///etc/passwd'])(
    '%s is only written to the debug log',
    async (address) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      pressPostLink(address);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(log).toHaveBeenCalledWith(`Can't handle url: ${address}`);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(Alert.alert).not.toHaveBeenCalled();
      log.mockRestore();
    },
  );
});
