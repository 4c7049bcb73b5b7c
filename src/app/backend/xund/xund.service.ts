import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { XundUserCheckReportService } from '../xund-check/xund-user-check-report.service';
import { XundCheck } from './xund-check';
import { XUNDCheckFactory } from './xund-check.factory';
import { XundCheckOptions } from './xund-check-options';
import { XundHttpAdapterService } from './xund-http-adapter.service';

/** Starts symptom and illness checks, or takes up an existing one by its id. */
@Injectable()
export class XundService {
  private readonly adapter = inject(XundHttpAdapterService);
  private readonly reports = inject(XundUserCheckReportService);
  private readonly createCheck = inject(XUNDCheckFactory);

  /** A running symptom check; a new one unless the options name a check id. */
  initializeSymptomCheck(options?: XundCheckOptions): Promise<XundCheck> {
    return this.initialize(options, () => this.adapter.initializeSymptomCheck(options));
  }

  /** A running illness check; a new one unless the options name a check id. */
  initializeIllnessCheck(options?: XundCheckOptions): Promise<XundCheck> {
    return this.initialize(options, () => this.adapter.initializeIllnessCheck(options));
  }

  private async initialize(
    options: XundCheckOptions | undefined,
    start: () => Observable<string>,
  ): Promise<XundCheck> {
    const checkId = options?.checkId || (await firstValueFrom(start()));
    return this.createCheck(checkId, options?.isFromProfile === true, this.reports, this.adapter);
  }
}
