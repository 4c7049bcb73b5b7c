import { InjectionToken } from '@angular/core';
import { PageScopedState } from '../core/state/page-scoped-state';

/** The registration flow's page-scoped state; it keeps nothing yet. */
export const RegistrationStateManager = new InjectionToken<
  PageScopedState<Readonly<Record<string, unknown>>>
>('RegistrationStateManager');
