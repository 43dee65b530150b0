/** A document that cannot be converted, with the status its refusal gets. */
export class ConvertError extends Error {
  constructor(
    message: string,
    readonly statusCode = 422,
  ) {
    super(message);
    this.name = 'ConvertError';
  }
}
