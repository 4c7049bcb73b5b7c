import { ErrorHandler, Injectable } from '@angular/core';
import { describeError } from '../app/core/errors/describe-error';

/** One error handed to the test bed's `ErrorHandler`, with the test that was running then. */
interface HandledError {
  error: unknown;
  test: string | undefined;
}

interface ErrorHandlerRecord {
  handled: HandledError[];
  expected: unknown[];
  errorsExpected: boolean;
}

// Kept on the global object: where spec files share one environment, the test bed is set up once
// with the handler class of the first load of this module, and later loads must see its records.
const RECORD_KEY = Symbol.for('medoria.recording-error-handler');
const record: ErrorHandlerRecord = ((globalThis as Record<symbol, ErrorHandlerRecord | undefined>)[
  RECORD_KEY
] ??= { handled: [], expected: [], errorsExpected: false });

/**
 * The test bed's `ErrorHandler` unless a test provides its own: it records every error, and the
 * shared set-up fails the test in which one arrived unless the test called {@link expectHandledErrors}.
 * Angular's own would only log them, so a failure that reached the app's last line of defence
 * would pass unnoticed.
 */
@Injectable()
export class RecordingErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    if (record.errorsExpected) {
      record.expected.push(error);
    } else {
      record.handled.push({ error, test: expect.getState().currentTestName });
    }
  }
}

/**
 * Declares that the current test hands errors to the `ErrorHandler` on purpose. Gives the list of
 * them, filled as they arrive, for the test to check.
 */
export function expectHandledErrors(): readonly unknown[] {
  record.errorsExpected = true;
  return record.expected;
}

/** Starts a test: errors are unexpected again. Errors left over from before are kept for the check. */
export function startErrorHandlerRecord(): void {
  record.errorsExpected = false;
  record.expected.length = 0;
}

/** Ends a test: throws when an error reached the `ErrorHandler` that no test expected. */
export function checkErrorHandlerRecord(): void {
  const unexpected = record.handled.splice(0);
  if (unexpected.length === 0) {
    return;
  }
  const lines = unexpected.map(({ error, test }) => {
    const during =
      test === expect.getState().currentTestName ? '' : ` (arrived during "${test ?? 'no test'}")`;
    return `- ${describeError(error)}${during}`;
  });
  throw new Error(
    `The ErrorHandler received ${unexpected.length} unexpected error(s); call expectHandledErrors() ` +
      `in a test that means to hand errors to it:\n${lines.join('\n')}`,
    { cause: unexpected[0].error },
  );
}
