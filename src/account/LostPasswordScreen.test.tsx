/*
 * Reaches password recovery from the sign-in screen and checks the local refusals, the request and
 * the alert for several kinds of answer. The typed address travels along as a route parameter, and
 * the tint of the field shows whether it is marked as wrong. Both screens are on the stack while
 * recovery is open, which affects how the field is looked up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '../../test/screen';
import { isTinted, navigation, renderAccount } from '../../test/accountHarness';
import { expectNavState } from '../../test/navigation';
import { setupStandinClient } from '../../test/standinClient';

const harness = setupStandinClient();
const { watch } = setupScreenTest();

/** Opens recovery the one way the app does: "Forgot Password?" on sign-in, with what was typed there. */
async function openFromSignIn(typed: string) {
  renderAccount(harness().newClient(), { root: 'Auth', screen: 'SignIn' });
  fireEvent.changeText(screen.getByLabelText('Email Address'), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  // An empty act lets updates caused by the navigation settle before the route is checked.
  await act(async () => undefined);
  expectNavState(navigation, 'Auth(SignIn, LostPassword)');
}

/**
 * Sign-in stays mounted underneath with a field of the same label, so the last match is the one on
 * the recovery screen.
 */
const field = () => screen.getAllByLabelText('Email Address').at(-1)!;
const recover = () => fireEvent.press(screen.getByRole('button', { name: 'RECOVER' }));
const sent = () =>
  harness()
    .standin.control.requests()
    .filter((r) => r.route === 'POST /vm-users/v1/lostpassword');

test.each(['demo@example.com', ''])(
  'the field shows the address typed on sign-in: %p',
  async (typed) => {
    await openFromSignIn(typed);
    expect(field().props.value).toBe(typed);
  },
);

// The last row ends in a blank: the address is checked as typed, not trimmed first.
test.each([
  ['', 'An email is required'],
  ['demo@example', 'A valid email is required'],
  ['demo@example.com ', 'A valid email is required'],
])('%p is refused before sending: %s', async (typed, title) => {
  await openFromSignIn(typed);
  recover();
  // The message is undefined because the alert is raised with a title alone.
  expect(watch.texts()).toEqual([[title, undefined]]);
  expect(isTinted('Email Address')).toBe(true);
  expect(sent()).toHaveLength(0);
  fireEvent.changeText(field(), 'demo@example.co');
  expect(isTinted('Email Address')).toBe(false);
});

test('a sent link is confirmed by an alert whose only way out leads back to sign-in', async () => {
  await openFromSignIn('Demo@Example.com');
  recover();
  await waitFor(() => expect(watch.alerts).toHaveLength(1));
  // The letter case goes out as typed.
  expect(sent()[0].body).toEqual({ user_login: 'Demo@Example.com' });
  expect(harness().standin.control.mail()).toHaveLength(1);
  const [success] = watch.alerts;
  expect(success).toMatchObject({
    title: 'SUCCESS',
    message: 'Check your email. We sent you a link to recover your password',
    cancelable: false,
  });
  expect(success.buttons?.map((b) => b.text)).toEqual(['Ok']);
  await watch.press('Ok');
  expectNavState(navigation, 'Auth(SignIn)');
});

// Without a fault the server itself refuses the unknown address. A 403 shows a fixed text whatever
// the body says, while a 400 shows the message of its body or, if that cannot be read, an empty
// text.
test.each([
  ['an unknown address (403)', undefined, 'Invalid email'],
  [
    '403 whatever its body',
    { status: 403, body: { code: 'x', message: 'Something else' } },
    'Invalid email',
  ],
  [
    '400 with a message',
    { status: 400, body: { code: 'empty_username', message: 'Please enter your e-mail address.' } },
    'Please enter your e-mail address.',
  ],
  ['400 without a body', { status: 400, body: 'not json' }, ''],
  ['404', { status: 404 }, '404: Not found'],
  [
    'no answer',
    { status: 500, dropConnection: true },
    /^LostPassword recovery failed\n Network request failed/,
  ],
])('%s', async (_case, fault, text) => {
  if (fault)
    harness().standin.control.faults.add({
      method: 'POST',
      route: '/vm-users/v1/lostpassword',
      ...fault,
    });
  await openFromSignIn('nobody@example.com');
  recover();
  await waitFor(() => expect(watch.alerts).toHaveLength(1));
  expect(watch.alerts[0].title).toBe('');
  // Fixed texts must match in full; the connection failure is matched by its beginning only.
  if (typeof text === 'string') expect(watch.alerts[0].message).toBe(text);
  else expect(watch.alerts[0].message).toMatch(text);
  expect(isTinted('Email Address')).toBe(true);
  expectNavState(navigation, 'Auth(SignIn, LostPassword)');
});
