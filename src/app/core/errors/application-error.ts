/** An error whose message is a finished, translated text for the user; the only one dialogs show. */
export class ApplicationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApplicationError';
  }
}
