/** A refusal with a status and a short message for the reply. */
export class RequestError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function refuse(statusCode: number, message: string): never {
  throw new RequestError(statusCode, message);
}

/** A part the service needs (database, Redis) is away for now: 503 with a message saying so. */
export class UnavailableError extends Error {
  readonly statusCode = 503;
}

/** Start-up cannot go on; the message is one line for the operator, printed without a stack. */
export class StartError extends Error {}
