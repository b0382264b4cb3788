// The input rules of the account forms. Both are single scans over the text, so a long input
// costs no more than its length.

const LOCAL_SEPARATORS = new Set([
  '.',
  '/',
  ':',
  ';',
  '<',
  '=',
  '>',
  '?',
  '@',
  '[',
  '\\',
  '+',
  '-',
]);
const DOMAIN_SEPARATORS = new Set(['.', '-']);

function isAsciiLetter(char: string): boolean {
  return (char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z');
}

function isAsciiDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

function isWordChar(char: string): boolean {
  return isAsciiLetter(char) || isAsciiDigit(char) || char === '_';
}

/**
 * Word characters joined by single separators from `separators`, starting with a word character.
 * Returns the index of the last separator, -1 when there is none, or null when the part breaks
 * the rule. Whether it must end with a word character is left to the caller.
 */
function scanPart(part: string, separators: Set<string>): number | null {
  if (part.length === 0 || !isWordChar(part[0])) return null;
  let lastSeparator = -1;
  let previousWasSeparator = false;
  for (let index = 1; index < part.length; index += 1) {
    const char = part[index];
    if (isWordChar(char)) {
      previousWasSeparator = false;
    } else if (separators.has(char)) {
      if (previousWasSeparator) return null;
      previousWasSeparator = true;
      lastSeparator = index;
    } else {
      return null;
    }
  }
  return lastSeparator;
}

/** Whether `text` is an e-mail address the account forms accept. Nothing is trimmed. */
export function validateInputEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at < 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);

  const localEnd = local[local.length - 1];
  if (
    scanPart(local, LOCAL_SEPARATORS) === null ||
    localEnd === undefined ||
    !isWordChar(localEnd)
  ) {
    return false;
  }

  const lastSeparator = scanPart(domain, DOMAIN_SEPARATORS);
  if (lastSeparator === null || lastSeparator < 0 || domain[lastSeparator] !== '.') return false;
  // Everything after the last separator is made of word characters, by the scan.
  const endingLength = domain.length - lastSeparator - 1;
  return endingLength >= 2 && endingLength <= 3;
}

/**
 * Whether `text` is a password that sign-up accepts: six or more ASCII letters and digits with
 * at least one digit, one lower-case and one upper-case letter.
 */
export function validateInputPassword(text: string): boolean {
  if (text.length < 6) return false;
  let digit = false;
  let lower = false;
  let upper = false;
  for (const char of text) {
    if (isAsciiDigit(char)) digit = true;
    else if (char >= 'a' && char <= 'z') lower = true;
    else if (char >= 'A' && char <= 'Z') upper = true;
    else return false;
  }
  return digit && lower && upper;
}
