/*
 * Covers the way out of the app: which addresses count as web links, how a mail address is
 * encoded, and what opening either one does. The first two groups call pure functions. The last
 * replaces the system's `Linking` and `Alert` calls, so that a test can decide whether the system
 * accepts an address and see what was asked of it.
 */
import { Alert, Linking } from 'react-native';
import { expectLog } from '../../../test/logs';
import { isWebAddress, mailtoAddress, openMail, openWebLink } from './links';

describe('web addresses', () => {
  test.each([
    ['https://studio.example/page', true],
    ['HTTP://studio.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    [' https://studio.example', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%p opens in the browser: %p', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });
});

describe('mail addresses', () => {
  // A blank becomes %20 rather than "+", and a line break %0A. The "&" inside the subject must be
  // encoded, or the subject would end there.
  test('recipient, subject and body are percent-encoded', () => {
    expect(
      mailtoAddress({
        email: 'ana@studio.example',
        subject: 'Flow & breath',
        body: 'Hi there?\nSee you',
      }),
    ).toBe('mailto:ana@studio.example?subject=Flow%20%26%20breath&body=Hi%20there%3F%0ASee%20you');
  });

  // "?" and "=" are encoded, so "cc=" stays part of the recipient's text; only "@" is turned back
  // to its readable form.
  test('a recipient cannot add headers of its own', () => {
    expect(mailtoAddress({ email: 'a@b.example?cc=x@evil.example', subject: 's', body: 'b' })).toBe(
      'mailto:a@b.example%3Fcc%3Dx@evil.example?subject=s&body=b',
    );
  });

  test('missing parts are empty', () => {
    expect(mailtoAddress({})).toBe('mailto:?subject=&body=');
  });
});

describe('opening links', () => {
  let log: jest.SpyInstance;
  // `mockReset` drops both the recorded calls and the answers set by the previous test, then each
  // mock gets success as its default. The "not called" checks depend on this.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
    (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The check comes before any system call: a refused address raises the alert and is not even
  // offered to `canOpenURL`.
  test.each([[''], [null], ['javascript:alert(document.cookie)'], ['intent://x#Intent;end']])(
    '%p is treated as no link',
    async (url) => {
      await openWebLink(url);
      expect(Alert.alert).toHaveBeenCalledWith('No shared link');
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  test('an address the system can open is opened', async () => {
    await openWebLink('https://studio.example/blog');
    expect(Linking.openURL).toHaveBeenCalledWith('https://studio.example/blog');
  });

  // A refusal by the system raises no exception, so it takes the debug log path and not the error
  // path of the next test.
  test('an address the system cannot open is only logged', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    await openWebLink('https://studio.example/blog');
    expect(log).toHaveBeenCalledWith("Can't handle url: https://studio.example/blog");
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a failed opening is logged', async () => {
    // The expectation is set up before the call so that it catches the error line. `openWebLink`
    // itself resolves, since it catches the rejection.
    const logged = expectLog('error', 'An error occurred');
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no browser'));
    await openWebLink('https://studio.example/blog');
    expect(logged).toEqual([expect.stringMatching(/^An error occurred Error: no browser/)]);
  });

  test('a mail opens the composer on the encoded address', async () => {
    await openMail({ email: 'ana@studio.example', subject: 'Q&A', body: 'Hello' });
    expect(Linking.openURL).toHaveBeenCalledWith(
      'mailto:ana@studio.example?subject=Q%26A&body=Hello',
    );
  });
});
