/*
 * Pins down what the form validators accept through tables of inputs and expected results. The
 * cases favour borderline input, such as blanks around an address, accented letters and digits of
 * other scripts.
 */
import {
  containsLowercase,
  containsNumber,
  containsSpecialCharacter,
  containsUppercase,
  isEmail,
  removeWhitespace,
} from './validators';

describe('isEmail', () => {
  // Blanks around the address are tolerated and a second @ does not rule it out, but the domain
  // needs a dot with text on both sides.
  it.each([
    ['jo@example.com', true],
    ['  jo@example.com  ', true],
    ['a@b@mail.example.com', true],
    ['jo@example', false],
    ['jo@.com', false],
    ['@example.com', false],
    ['jo@example.', false],
    ['   ', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('character class checks', () => {
  // Accented letters count for their case, while the Arabic-Indic digit ٣ is no number.
  // Underscore, dot, plus and brackets are not special characters; a blank, a hyphen and a caret
  // are.
  it.each([
    [containsUppercase, 'abc', false],
    [containsUppercase, 'abC', true],
    [containsUppercase, 'éÉ', true],
    [containsUppercase, '123#', false],
    [containsLowercase, 'ABC', false],
    [containsLowercase, 'ABç', true],
    [containsLowercase, '123#', false],
    [containsNumber, 'abc7', true],
    [containsNumber, 'abc٣', false],
    [containsSpecialCharacter, 'ab_cd', false],
    [containsSpecialCharacter, 'ab.cd+(x)', false],
    [containsSpecialCharacter, 'ab cd', true],
    [containsSpecialCharacter, 'ab-cd', true],
    [containsSpecialCharacter, 'ab^', true],
  ])('%p(%j) gives %s', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

describe('removeWhitespace', () => {
  it('removes blanks, tabs and Unicode spaces wherever they stand', () => {
    expect(removeWhitespace(' \t1 2\u00a03\u2009\n4\ufeff ')).toBe('1234');
  });
});
