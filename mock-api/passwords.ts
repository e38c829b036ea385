import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Low cost factor: the mock only holds demo accounts, but it still never keeps a password in the clear.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, COST).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}

const RULES: [RegExp | ((p: string) => boolean), string][] = [
  [(p) => p.length >= 8 && p.length <= 16, 'Passwords must be between 8 and 16 characters.'],
  [/[a-z]/, 'Passwords must have at least one lowercase letter.'],
  [/[A-Z]/, 'Passwords must have at least one uppercase letter.'],
  [/[#?!@$%^&*\- ]/, 'Passwords must have at least one of the characters #?!@$%^&*- or a blank.'],
  [/[0-9]/, 'Passwords must have at least one digit.'],
];

/** The failed password rules, as the service words them; empty when the password is acceptable. */
export function passwordProblems(password: string): string[] {
  return RULES.filter(([rule]) =>
    typeof rule === 'function' ? !rule(password) : !rule.test(password),
  ).map(([, text]) => text);
}
