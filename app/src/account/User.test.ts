/*
 * Checks how User reads a service reply and writes it out again. The first table runs fromjson and
 * toJson together, the second holds replies that must be refused, and the last test covers a full
 * round trip.
 */
import { describe, expect, it } from 'vitest';
import { User, UserReadError } from './User';

describe('User.fromjson', () => {
  it.each([
    [
      'numbers become their text',
      { queries_used: 12, queries_limit: 2500 },
      { queries_used: '12', queries_limit: '2500' },
    ],
    [
      'texts are taken unchanged',
      { user_name: ' Ann Lee ', user_id: 'u-1' },
      { user_name: ' Ann Lee ', user_id: 'u-1' },
    ],
    [
      'absent and null give the empty text',
      { user_name: null },
      { user_name: '', api_key: '', user_email: '' },
    ],
    ['truth values are read', { verified: true, error: false }, { verified: true, error: false }],
    [
      'absent or null truth values are false',
      { verified: null },
      { verified: false, error: false },
    ],
  ])('%s', (_name, json, expected) => {
    // Compares only the keys a row lists: { queries_used: 12 } must give '12', while the empty
    // user_id beside it is not looked at.
    expect(User.fromjson(json).toJson()).toMatchObject(expected);
  });

  it.each([
    ['a number for verified', { verified: 1 }],
    ['a text for error', { error: 'false' }],
  ])('%s makes the read fail', (_name, json) => {
    // Neither value is coerced: 1 does not become true, nor 'false' false.
    expect(() => User.fromjson(json)).toThrow(UserReadError);
  });

  it('writes back the same keys and values', () => {
    const json = {
      user_id: '7',
      api_key: 'k',
      user_name: 'Ann',
      user_email: 'a@b.co',
      queries_limit: '20',
      queries_used: '3',
      verified: true,
      error: false,
    };
    // Compares the whole object, so an added or lost key fails here.
    expect(User.fromjson(json).toJson()).toEqual(json);
  });
});
