type Json = Record<string, unknown>;

const TEXT_FIELDS = [
  'user_id',
  'api_key',
  'user_name',
  'user_email',
  'queries_limit',
  'queries_used',
] as const;
const FLAG_FIELDS = ['verified', 'error'] as const;

export class UserReadError extends Error {}

/** The signed-in account as the service reports it. */
export class User {
  user_id = '';
  api_key = '';
  user_name = '';
  user_email = '';
  queries_limit = '';
  queries_used = '';
  verified = false;
  error = false;

  /** Reads a reply object; a truth-value field of another type makes the read fail. */
  static fromjson(json: Json): User {
    const user = new User();
    for (const key of TEXT_FIELDS) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      user[key] = typeof value === 'string' ? value : textOf(value);
    }
    for (const key of FLAG_FIELDS) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'boolean') throw new UserReadError(`"${key}" is not a truth value`);
      user[key] = value;
    }
    return user;
  }

  toJson(): Json {
    const json: Json = {};
    for (const key of TEXT_FIELDS) json[key] = this[key];
    for (const key of FLAG_FIELDS) json[key] = this[key];
    return json;
  }
}

// A non-text field still shows: numbers and flags as written, objects and arrays as JSON.
function textOf(value: unknown): string {
  switch (typeof value) {
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      return JSON.stringify(value);
    default:
      return '';
  }
}
