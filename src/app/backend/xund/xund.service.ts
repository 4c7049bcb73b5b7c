import { Injectable, Injector, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { XundUserCheckReportService } from '../xund-check/xund-user-check-report.service';
import type { XundCheck } from './xund-check';
import type { XundCheckOptions } from './xund-check-options';
import type { XundHttpAdapterService } from './xund-http-adapter.service';

/**
 * Starts symptom and illness checks, or takes up an existing one by its id. It is registered with
 * the app; the chatbot client and the state machine load with the first check.
 */
@Injectable()
export class XundService {
  private readonly injector = inject(Injector);

  /** A running symptom check; a new one unless the options name a check id. */
  initializeSymptomCheck(options?: XundCheckOptions): Promise<XundCheck> {
    return this.initialize(options, (adapter) => adapter.initializeSymptomCheck(options));
  }

  /** A running illness check; a new one unless the options name a check id. */
  initializeIllnessCheck(options?: XundCheckOptions): Promise<XundCheck> {
    return this.initialize(options, (adapter) => adapter.initializeIllnessCheck(options));
  }

  private async initialize(
    options: XundCheckOptions | undefined,
    start: (adapter: XundHttpAdapterService) => Observable<string>,
  ): Promise<XundCheck> {
    const runtime = await import('./xund-check-runtime');
    const adapter = this.injector.get(runtime.XundHttpAdapterService);
    const checkId = options?.checkId || (await firstValueFrom(start(adapter)));
    const createCheck = this.injector.get(runtime.XUNDCheckFactory);
    return createCheck(
      checkId,
      options?.isFromProfile === true,
      this.injector.get(XundUserCheckReportService),
      adapter,
    );
  }
}
