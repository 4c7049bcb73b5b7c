import { Injectable } from '@angular/core';
import { describeError } from '../../core/errors/describe-error';

/**
 * The fatal errors of this run, as short texts, for the test hooks. Development builds only: the
 * app itself keeps no record but the tracked page (see `RecordingGlobalErrorHandler`).
 */
@Injectable({ providedIn: 'root' })
export class FatalErrorLogService {
  private readonly texts: string[] = [];

  /** Keeps the error's name and message (or its text form). */
  record(error: unknown): void {
    this.texts.push(describeError(error));
  }

  /** The recorded errors, oldest first. */
  entries(): string[] {
    return [...this.texts];
  }
}
