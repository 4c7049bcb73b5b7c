import { InjectionToken } from '@angular/core';
import { ErrorRenderStrategyRegistration } from './error-render-strategy';

/** The registered render strategies; the directives need at least one. */
export const VALTERA_AUTO_FORM_VALIDATION_RENDER_STRATEGIES = new InjectionToken<
  ErrorRenderStrategyRegistration[]
>('VALTERA_AUTO_FORM_VALIDATION_RENDER_STRATEGIES');
