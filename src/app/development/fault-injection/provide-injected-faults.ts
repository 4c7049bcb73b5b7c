import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Logger, logInBackground, WINDOW_TOKEN } from '@valtera/core';
import { Environment } from '../../core/environment/environment.model';
import { WindowWithTestHooks } from '../testing-hooks/medoria-test-hooks';
import { createFaultyPort } from './create-faulty-port';
import { FAULT_SWITCH_PARAMETER, isFaultSwitchOn } from './fault-switch';
import { PORT_FAULTS } from './port-faults';

/**
 * With the fault switch in the page's query (`?medoria-faults=all`, before the hash), every port of
 * the phone bridge is replaced by one whose calls fail, and `window.medoriaTestHooks.injectedFaults`
 * lists the calls that failed. Nothing at all in production builds or without the switch.
 */
export function provideInjectedFaults(
  environment: Pick<Environment, 'production'>,
  location: Pick<Location, 'search'> | undefined,
): EnvironmentProviders {
  if (environment.production || !location || !isFaultSwitchOn(location.search)) {
    return makeEnvironmentProviders([]);
  }
  const failedCalls: string[] = [];
  const record = (member: string) => failedCalls.push(member);
  return makeEnvironmentProviders([
    PORT_FAULTS.map(({ port, name, plan }) => ({
      provide: port,
      useValue: createFaultyPort(name, plan, record),
    })),
    provideEnvironmentInitializer(() => {
      const window = inject(WINDOW_TOKEN) as WindowWithTestHooks | undefined;
      if (window) {
        window.medoriaTestHooks = { ...window.medoriaTestHooks, injectedFaults: () => [...failedCalls] };
      }
      logInBackground(
        inject(Logger).getScopedLogger('InjectedFaults'),
        'warn',
        `${FAULT_SWITCH_PARAMETER} is on: every call to the phone bridge fails`,
      );
    }),
  ]);
}
