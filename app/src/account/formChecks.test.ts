/*
 * Pins the order in which the checks fail as well as what they accept. Rows with several faults
 * name only the message that must come first, so reordering the checks breaks a row even when each
 * check still works by itself.
 */
import { describe, expect, it } from 'vitest';
import { checkLogin, checkSignup } from './formChecks';

/**
 * Eight characters pass, while the seven of 'abcdefg' give 'passwordLength'. Seven spaces and an x
 * pass too, as nothing is trimmed.
 */
const GOOD = 'abcdefgh';

describe('login checks, in their order', () => {
  it.each([
    ['', '', 'enterEmail'],
    ['a@b.co', '', 'enterPass'],
    ['ab.com', GOOD, 'enterValidEmail'],
    ['ann@example.org', 'abcdefg', 'passwordLength'],
    ['ann@example.org', GOOD, null],
    ['ann@mail.example.co.uk', GOOD, null],
    ['ann@example.com', GOOD, null],
    ['ann@localhost', GOOD, 'enterValidEmail'],
    ['ann lee@example.org', GOOD, 'enterValidEmail'],
    [' ann@example.org', GOOD, 'enterValidEmail'],
    ['ann@.com', GOOD, 'enterValidEmail'],
    ['ann@example..com', GOOD, 'enterValidEmail'],
    ['a@b@example.com', GOOD, 'enterValidEmail'],
    ['@example.com', GOOD, 'enterValidEmail'],
    ['ann@example.org', '       x', null],
  ])('%j / %j -> %s', (email, password, expected) => {
    expect(checkLogin(email, password)).toBe(expected);
  });
});

describe('sign-up checks, in their order', () => {
  // A form without faults; each row overrides only the fields it is about.
  const valid = { name: 'Ann', email: 'ann@example.org', password: GOOD, termsAccepted: true };
  it.each([
    [{ ...valid, name: '', email: '', password: '' }, 'enterName'],
    [{ ...valid, email: '', password: '' }, 'enterEmail'],
    [{ ...valid, password: '' }, 'enterPass'],
    [{ ...valid, email: 'ann.example.org', termsAccepted: false }, 'enterValidEmail'],
    [{ ...valid, password: 'short', termsAccepted: false }, 'passwordLength'],
    [{ ...valid, termsAccepted: false }, 'pleaseCheckPolicy'],
    [valid, null],
  ])('%j -> %s', (fields, expected) => {
    expect(checkSignup(fields)).toBe(expected);
  });
});
