/*
 * Pins the results of the account form checks as tables of inputs and expected problems. A
 * rejected input must give a title and the fields to tint, and an accepted one gives null. Several
 * rows break more than one rule at once, so they also fix the order in which the checks run: the
 * title expected is that of the earliest failing check.
 */
import {
  nameChangeProblem,
  passwordChangeProblem,
  PASSWORD_RULE_TEXT,
  recoveryProblem,
  signInProblem,
  signUpProblem,
} from './formChecks';

describe('sign-in checks', () => {
  // With both fields empty, just the email is reported and tinted, because the email test returns
  // before the password is looked at.
  it.each([
    ['both empty', '', '', { title: 'An email is required', tint: ['email'] }],
    [
      'no password',
      'demo@example.com',
      '',
      { title: 'A password is required', tint: ['password'] },
    ],
    ['an address without at sign is sent as it is', 'demo', 'x', null],
    ['blanks are not trimmed', ' ', ' ', null],
  ])('%s', (_case, email, password, expected) => {
    expect(signInProblem(email, password)).toEqual(expected);
  });
});

describe('sign-up checks', () => {
  // A form that passes every sign-up check. Each case spreads it and overrides fields, so the
  // overridden fields are the cause of the problem reported.
  const valid = {
    email: 'new@example.com',
    password: 'Passw0rd',
    firstname: 'Nia',
    lastname: 'Cole',
  };
  // 'password' has eight letters but no digit and no upper-case letter, so it fails before the
  // empty first name is reached.
  it.each([
    [
      'an empty form',
      { email: '', password: '', firstname: '', lastname: '' },
      'A valid email is required',
      'email',
    ],
    [
      'a malformed address',
      { ...valid, email: 'new@example' },
      'A valid email is required',
      'email',
    ],
    ['an empty password', { ...valid, password: '' }, 'A valid password is required', 'password'],
    [
      'a weak password and no names',
      { ...valid, password: 'password', firstname: '' },
      'A valid password is required',
      'password',
    ],
    [
      'both names empty',
      { ...valid, firstname: '', lastname: '' },
      'A first name is required',
      'firstname',
    ],
    ['no last name', { ...valid, lastname: '' }, 'A last name is required', 'lastname'],
  ])('%s: %p', (_case, form, title, field) => {
    // toMatchObject leaves the extra message of the password cases out of the comparison, while
    // the tint array must still match in full.
    expect(signUpProblem(form)).toMatchObject({ title, tint: [field] });
  });

  it('explains the password rule', () => {
    expect(signUpProblem({ ...valid, password: 'abc' })?.message).toBe(PASSWORD_RULE_TEXT);
  });

  it('passes names of blanks', () => {
    expect(signUpProblem({ ...valid, firstname: ' ', lastname: ' ' })).toBeNull();
  });
});

describe('recovery checks', () => {
  // Unlike sign-up, recovery has a separate title for an empty address. The leading blank in the
  // last row is not trimmed, so the address is refused.
  it.each([
    ['', 'An email is required'],
    ['demo', 'A valid email is required'],
    [' demo@example.com', 'A valid email is required'],
  ])('%p: %s', (email, title) => {
    expect(recoveryProblem(email)).toEqual({ title, tint: ['email'] });
  });

  it('passes a valid address', () => {
    expect(recoveryProblem('demo@example.com')).toBeNull();
  });
});

describe('account settings checks', () => {
  const stored = { firstName: 'Demo', lastName: 'Member' };
  // The last row equals the stored names. No single field is wrong there, so nothing is tinted.
  it.each([
    ['', '', 'A first name is required', ['firstname']],
    ['Demo', '', 'A last name is required', ['lastname']],
    ['Demo', 'Member', 'Change first name or last name', []],
  ])('names %p %p: %s', (first, last, title, tint) => {
    expect(nameChangeProblem(first, last, stored)).toEqual({ title, tint });
  });

  it.each([
    ['Demo ', 'Member'],
    ['demo', 'Member'],
    ['Demo', 'Members'],
  ])('names are compared exactly: %p %p is a change', (first, last) => {
    expect(nameChangeProblem(first, last, stored)).toBeNull();
  });

  // An empty confirmation also differs from 'abc', yet it must be reported as missing and tint one
  // field instead of two.
  it.each([
    ['', '', 'A password is required', ['password']],
    ['abc', '', 'A password confirmation is required', ['passConfirmation']],
    ['abc', 'abd', 'Password and confirmation must be equal', ['password', 'passConfirmation']],
  ])('passwords %p %p: %s', (password, confirmation, title, tint) => {
    expect(passwordChangeProblem(password, confirmation)).toEqual({ title, tint });
  });

  it('sends short equal passwords: the server decides', () => {
    // 'abc' would break the sign-up rule on length, digit and upper case; here being non-empty and
    // equal is enough.
    expect(passwordChangeProblem('abc', 'abc')).toBeNull();
  });
});
