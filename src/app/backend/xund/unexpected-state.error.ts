/** Failure of a guarded check operation on a check that has completed. */
export const CHECK_COMPLETED_MESSAGE = 'Check has been completed. Answers are not accepted anymore.';
/** Failure of a guarded check operation called without an id. */
export const OPTION_ID_REQUIRED_MESSAGE = 'To delete an option, the id must be provided.';

/** A state that a caller should not reach; it has no message, so dialogs show the generic text. */
export class UnexpectedStateError extends Error {
  constructor() {
    super('');
    this.name = 'UnexpectedStateError';
  }
}
