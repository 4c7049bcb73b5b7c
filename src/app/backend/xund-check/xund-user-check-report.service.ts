import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { pathSegment } from '../path-segment';
import { USE_USER_PROFILE_XUND_CHECK } from '../request-flags';
import { CheckReportResponse } from './check-report-response';
import { ReportPdfResponse } from './report-pdf-response';

/**
 * Reads the reports of the user's recorded checks and stores them as PDF documents. The operations
 * are bound to the instance, so callers may hand them on as plain functions.
 */
@Injectable({ providedIn: 'root' })
export class XundUserCheckReportService {
  private readonly http = inject(HttpClient);

  /** The saved report of the check. */
  readonly getCheckReport = <R = unknown>(checkId: string): Observable<CheckReportResponse<R>> =>
    defer(() => this.http.get<CheckReportResponse<R>>(checkPath(checkId), { context: xundCheck() }));

  /** The check's report as a PDF. */
  readonly getReportPdf = (checkId: string): Observable<ReportPdfResponse> =>
    defer(() => this.http.get<ReportPdfResponse>(`${checkPath(checkId)}/pdf`, { context: xundCheck() }));

  /** Stores the check's report as a PDF among the user's documents; emits once when stored. */
  readonly saveReportPdf = (checkId: string): Observable<void> =>
    defer(() => this.http.post(`${checkPath(checkId)}/pdf`, {}, { context: xundCheck() })).pipe(
      map(() => undefined),
    );
}

// The check id comes from the symptom checker and the page address: it must stay one segment
// (throws for ids that cannot).
function checkPath(checkId: string): string {
  return `user/checkids/${pathSegment(checkId)}`;
}

function xundCheck(): HttpContext {
  return new HttpContext().set(USE_USER_PROFILE_XUND_CHECK, true);
}
