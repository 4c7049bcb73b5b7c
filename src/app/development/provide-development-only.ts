import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { providePageFrameDemo } from './page-frame-demo/provide-page-frame-demo';
import { provideFeedbackDemo } from './feedback-demo/provide-feedback-demo';
import { environment } from '../core/environment/environment';
import { provideInjectedFaults } from './fault-injection/provide-injected-faults';
import { provideRoutableModalDemo } from './routable-modal-demo/provide-routable-modal-demo';
import { provideTestingHooks } from './testing-hooks/provide-testing-hooks';

/**
 * Development and e2e builds: the demo pages, the test hooks and the fault switch (read from the
 * page's address once, at start). Production builds replace this file with
 * provide-development-only.production.ts, so none of their code ships.
 */
export function provideDevelopmentOnly(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideTestingHooks(environment),
    provideInjectedFaults(environment, globalThis.location),
    providePageFrameDemo(environment),
    provideFeedbackDemo(environment),
    ...(environment.production ? [] : provideRoutableModalDemo()),
  ]);
}
