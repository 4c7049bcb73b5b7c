import { HttpErrorResponse } from '@angular/common/http';

/**
 * A short reason of a failure for the log. Never the message: messages of storage and HTTP
 * failures carry keys and addresses that hold the user id.
 */
export function failureReason(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return `HTTP ${error.status}`;
  }
  return error instanceof Error ? error.name : typeof error;
}
