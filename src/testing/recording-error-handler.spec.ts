import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  checkErrorHandlerRecord,
  expectHandledErrors,
  RecordingErrorHandler,
} from './recording-error-handler';

describe('the test bed’s error handler', () => {
  it('is the one a test gets unless it provides its own', () => {
    expect(TestBed.inject(ErrorHandler)).toBeInstanceOf(RecordingErrorHandler);
  });

  it('fails the test with each error it did not expect, by name and message', () => {
    TestBed.inject(ErrorHandler).handleError(new TypeError('View has already been destroyed'));
    TestBed.inject(ErrorHandler).handleError({ status: 500 });

    expect(() => checkErrorHandlerRecord()).toThrow(
      /2 unexpected error\(s\).*\n- TypeError: View has already been destroyed\n- \{"status":500\}$/s,
    );
    // Reported once: the shared check after this test finds nothing left.
    expect(() => checkErrorHandlerRecord()).not.toThrow();
  });

  it('leaves the errors of a test that expects them to that test', () => {
    const errors = expectHandledErrors();

    TestBed.inject(ErrorHandler).handleError('expected');

    expect(errors).toEqual(['expected']);
    expect(() => checkErrorHandlerRecord()).not.toThrow();
  });
});
