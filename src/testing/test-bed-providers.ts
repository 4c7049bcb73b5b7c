import { ErrorHandler, Provider } from '@angular/core';
import { RecordingErrorHandler } from './recording-error-handler';

// The test environment's own providers (angular.json `providersFile`): a test's providers and the
// modules it imports override them.
export default [{ provide: ErrorHandler, useClass: RecordingErrorHandler }] satisfies Provider[];
