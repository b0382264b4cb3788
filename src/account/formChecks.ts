/*
 * Decides whether the input of an account form may be sent, as pure functions from the typed
 * values to a problem or null. Address and password formats are delegated to the validation rules,
 * while empty, equal and unchanged values are compared here. No value is trimmed or altered, so
 * what passes is exactly what the caller holds.
 */
import { validateInputEmail, validateInputPassword } from './validation';

// The local checks of each account form, in the order the form runs them: the first failing
// check gives the alert to show and the fields to tint, and nothing is sent.

export interface FormProblem<Field extends string> {
  /**
   * Alert heading; the tests compare it word for word.
   */
  title: string;
  message?: string;
  /**
   * Fields to mark, limited by the type parameter to those of the form concerned. Empty when the
   * problem belongs to no single field.
   */
  tint: Field[];
}

/**
 * Tests for empty text alone, so 'demo' with password 'x' gives null and can be sent.
 */
export function signInProblem(
  email: string,
  password: string,
): FormProblem<'email' | 'password'> | null {
  if (email === '') return { title: 'An email is required', tint: ['email'] };
  if (password === '') return { title: 'A password is required', tint: ['password'] };
  return null;
}

export interface SignUpForm {
  email: string;
  password: string;
  firstname: string;
  lastname: string;
}

export const PASSWORD_RULE_TEXT =
  'Minimum six characters, at least one uppercase letter, one lowercase letter and one number. Special characters not allowed.';

/**
 * An empty email needs no test of its own: the format rule refuses it and gives the same title as
 * a malformed one.
 */
export function signUpProblem(form: SignUpForm): FormProblem<keyof SignUpForm> | null {
  if (!validateInputEmail(form.email))
    return { title: 'A valid email is required', tint: ['email'] };
  if (!validateInputPassword(form.password)) {
    return {
      title: 'A valid password is required',
      message: PASSWORD_RULE_TEXT,
      tint: ['password'],
    };
  }
  // Names are only checked for being empty: a name of blanks passes.
  if (form.firstname === '') return { title: 'A first name is required', tint: ['firstname'] };
  if (form.lastname === '') return { title: 'A last name is required', tint: ['lastname'] };
  return null;
}

export function recoveryProblem(email: string): FormProblem<'email'> | null {
  // Must come before the format rule, which also refuses '' and would give the less exact title.
  if (email === '') return { title: 'An email is required', tint: ['email'] };
  if (!validateInputEmail(email)) return { title: 'A valid email is required', tint: ['email'] };
  return null;
}

export interface StoredNames {
  firstName: string | null;
  lastName: string | null;
}

export function nameChangeProblem(
  firstname: string,
  lastname: string,
  stored: StoredNames | null,
): FormProblem<'firstname' | 'lastname'> | null {
  if (firstname === '') return { title: 'A first name is required', tint: ['firstname'] };
  if (lastname === '') return { title: 'A last name is required', tint: ['lastname'] };
  // Without a stored record there is nothing to compare with, so any non-empty names pass. A
  // stored null equals no typed text and therefore counts as a change.
  if (stored && firstname === stored.firstName && lastname === stored.lastName) {
    return { title: 'Change first name or last name', tint: [] };
  }
  return null;
}

export function passwordChangeProblem(
  password: string,
  passConfirmation: string,
): FormProblem<'password' | 'passConfirmation'> | null {
  if (password === '') return { title: 'A password is required', tint: ['password'] };
  // Must precede the comparison: 'abc' against '' would otherwise be reported as a mismatch and
  // tint both fields.
  if (passConfirmation === '')
    return { title: 'A password confirmation is required', tint: ['passConfirmation'] };
  if (password !== passConfirmation) {
    return {
      title: 'Password and confirmation must be equal',
      tint: ['password', 'passConfirmation'],
    };
  }
  return null;
}
