/** The reply of the two summary requests. */
export class NewResModel {
  static readonly ERROR_TEXT = 'Error Occurred';

  constructor(readonly content?: string) {}

  /**
   * The field argument lets a reply carry its text under another key. Missing or null gives a
   * model without content, while a value such as 5 throws.
   */
  static fromJson(json: Record<string, unknown>, field = 'content'): NewResModel {
    const value = json[field];
    if (value === undefined || value === null) return new NewResModel();
    if (typeof value !== 'string') throw new TypeError(`"${field}" is not text`);
    return new NewResModel(value);
  }

  static failed(): NewResModel {
    return new NewResModel(NewResModel.ERROR_TEXT);
  }
}
