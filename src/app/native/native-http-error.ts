/** An answer outside 2xx from a request through the native HTTP client. */
export class NativeHttpError extends Error {
  constructor(
    /** The answer's HTTP status. */
    readonly status: number,
    method: string,
  ) {
    // The address stays out of the message: a presigned address is a credential.
    super(`The ${method} request was answered with status ${status}.`);
    this.name = 'NativeHttpError';
  }
}
