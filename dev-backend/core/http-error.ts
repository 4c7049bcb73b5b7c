/** A failure that reaches the client as the services' JSON error body {message, identifier?}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly identifier?: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
  }
}
