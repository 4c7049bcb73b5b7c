import { ErrorHandler, InjectionToken, inject } from '@angular/core';
import { XundUserCheckReportService } from '../xund-check/xund-user-check-report.service';
import { XundCheck } from './xund-check';
import { XundHttpAdapterService } from './xund-http-adapter.service';

/** Builds one check state machine, which starts at once. */
export type XundCheckFactoryFn = (
  checkId: string,
  isFromProfile: boolean,
  reports: XundUserCheckReportService,
  adapter: XundHttpAdapterService,
) => XundCheck;

/** The factory of check state machines; tests may put their own in its place. */
export const XUNDCheckFactory = new InjectionToken<XundCheckFactoryFn>('XUNDCheckFactory', {
  providedIn: 'root',
  factory: () => {
    const errorHandler = inject(ErrorHandler);
    return (checkId, isFromProfile, reports, adapter) =>
      new XundCheck(checkId, isFromProfile, reports, adapter, errorHandler);
  },
});
