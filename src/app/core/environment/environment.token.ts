import { InjectionToken } from '@angular/core';
import { Environment } from './environment.model';
import { environment } from './environment';

/** The built-in configuration, for services and pages that receive it by injection. */
export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
