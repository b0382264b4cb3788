/*
 * Fixes which addresses and passwords the account forms accept, one small table per outcome. Most
 * rejected texts differ from an acceptable one in a single respect, so a failing row points at the
 * rule that changed. A separate test bounds the time taken by very long input.
 */
import { validateInputEmail, validateInputPassword } from './validation';

describe('e-mail rule', () => {
  it.each([
    'demo@example.com',
    'first.last@example.com',
    'name+tag@example.org',
    'a-b/c@example.com',
    'under_score@mail.example.co.uk',
    'x@my-host.example.io',
    'user@sub.domain.com',
    'one@two@example.com',
    'A1@B2.c3',
  ])('accepts %p', (text) => {
    expect(validateInputEmail(text)).toBe(true);
  });

  it.each([
    ['no at sign', 'demo.example.com'],
    ['empty', ''],
    ['last label of four', 'demo@example.info'],
    ['last label of one', 'demo@example.c'],
    ['no dot in the domain', 'demo@localhost'],
    ['domain ending in a dash label', 'demo@example.co-uk'],
    ['two separators in the local part', 'de..mo@example.com'],
    ['mixed separators in the local part', 'de.-mo@example.com'],
    ['two separators in the domain', 'demo@example..com'],
    ['dot and dash together in the domain', 'demo@exa-.mple.com'],
    ['local part starting with a separator', '.demo@example.com'],
    ['local part ending with a separator', 'demo.@example.com'],
    ['empty local part', '@example.com'],
    ['domain starting with a separator', 'demo@.example.com'],
    ['domain ending with a separator', 'demo@example.com.'],
    ['leading blank', ' demo@example.com'],
    ['trailing blank', 'demo@example.com '],
    ['line break', 'demo@example.com\n'],
    ['non-ASCII letter in the local part', 'dém@example.com'],
    ['non-ASCII letter in the domain', 'demo@exämple.com'],
    ['character outside the separators', 'de!mo@example.com'],
    ['at sign next to a separator', 'a.@b@example.com'],
  ])('rejects %s', (_case, text) => {
    expect(validateInputEmail(text)).toBe(false);
  });

  it('rejects long texts without an at sign, or with many separators, in linear time', () => {
    const started = Date.now();
    expect(validateInputEmail('a'.repeat(200_000))).toBe(false);
    expect(validateInputEmail(`${'a.'.repeat(100_000)}@example.commm`)).toBe(false);
    // A local part of 200,001 characters is valid: there is no upper limit on length.
    expect(validateInputEmail(`${'a.'.repeat(100_000)}a@example.com`)).toBe(true);
    // The limit covers all three calls together. A pattern that backtracks over the separators
    // could exceed it.
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('password rule', () => {
  // 'aB3def' has exactly the minimum length of six.
  it.each([
    ['six characters with one digit', 'aB3def'],
    ['a usual password', 'Passw0rd'],
    ['a long text', `${'a'.repeat(500)}B1`],
  ])('accepts %s', (_case, text) => {
    expect(validateInputPassword(text)).toBe(true);
  });

  // 'aB3de' contains all three required kinds and fails on length alone. The rows with a hyphen, a
  // blank or 'é' are long enough and fail on that character.
  it.each([
    ['no upper-case letter', 'abc123'],
    ['no lower-case letter', 'ABC123'],
    ['no digit', 'abcDEF'],
    ['five characters', 'aB3de'],
    ['a hyphen', 'aB3de-f'],
    ['a blank', 'aB3 def'],
    ['a non-ASCII letter', 'aB3défg'],
    ['empty', ''],
  ])('rejects a text with %s', (_case, text) => {
    expect(validateInputPassword(text)).toBe(false);
  });
});
