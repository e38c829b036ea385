// Small text checks shared by every form. Callers pass texts only.

// Something without "@", then "@", then something without "@", a dot and something without "@".
// Deliberately unanchored: surrounding text (blanks included) is allowed.
const EMAIL_PATTERN = /[^@]+@[^@]+\.[^@]+/;
const DIGIT_PATTERN = /[0-9]/;
const SPECIAL_CHARACTER_PATTERN = /[ #?!@$%^&*-]/;
// JavaScript's \s covers the Unicode space separators, line and paragraph separators, the
// no-break space and the byte-order mark as well as the ASCII blanks.
const WHITESPACE_PATTERN = /\s/g;

export function isEmail(text: string): boolean {
  return text.trim() !== '' && EMAIL_PATTERN.test(text);
}

export function containsUppercase(text: string): boolean {
  return text.toLowerCase() !== text;
}

export function containsLowercase(text: string): boolean {
  return text.toUpperCase() !== text;
}

export function containsNumber(text: string): boolean {
  return DIGIT_PATTERN.test(text);
}

export function containsSpecialCharacter(text: string): boolean {
  return SPECIAL_CHARACTER_PATTERN.test(text);
}

export function removeWhitespace(text: string): string {
  return text.replace(WHITESPACE_PATTERN, '');
}
