/*
 * Decides whether a login or sign-up form may be sent and, if not, which message applies. The
 * checks return the key of a localised text, from which the caller gets both the wording and,
 * through fieldOf, the field to mark; null means that everything passed.
 */
import { EMAIL_PATTERN, MIN_PASSWORD_LENGTH } from '@gistwell/protocol';
import type { AppLocalizations } from '../l10n';

export type CheckMessage = keyof Pick<
  AppLocalizations,
  | 'enterName'
  | 'enterEmail'
  | 'enterPass'
  | 'enterValidEmail'
  | 'passwordLength'
  | 'pleaseCheckPolicy'
>;

/** Fields are checked exactly as typed; the first failure wins. */
export function checkLogin(email: string, password: string): CheckMessage | null {
  if (email === '') return 'enterEmail';
  if (password === '') return 'enterPass';
  if (!email.includes('@')) return 'enterValidEmail';
  if (!EMAIL_PATTERN.test(email)) return 'enterValidEmail';
  // Spreading counts code points where length counts UTF-16 units, so '😀' adds one and not two.
  if ([...password].length < MIN_PASSWORD_LENGTH) return 'passwordLength';
  return null;
}

export function checkSignup(fields: {
  name: string;
  email: string;
  password: string;
  termsAccepted: boolean;
}): CheckMessage | null {
  if (fields.name === '') return 'enterName';
  if (fields.email === '') return 'enterEmail';
  if (fields.password === '') return 'enterPass';
  const login = checkLogin(fields.email, fields.password);
  if (login) return login;
  if (!fields.termsAccepted) return 'pleaseCheckPolicy';
  return null;
}

export type CheckedField = 'name' | 'email' | 'password' | 'terms';

/** The field a failed check is about; it stays marked invalid until it is edited. */
export function fieldOf(message: CheckMessage): CheckedField {
  // Without a default branch, a new message key lacking a case is reported by the compiler under
  // strict null checks.
  switch (message) {
    case 'enterName':
      return 'name';
    case 'enterEmail':
    case 'enterValidEmail':
      return 'email';
    case 'enterPass':
    case 'passwordLength':
      return 'password';
    case 'pleaseCheckPolicy':
      return 'terms';
  }
}
