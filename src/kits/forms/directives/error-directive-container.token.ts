import { InjectionToken, Signal } from '@angular/core';

/** An auto-error directive as its enclosing group sees it. */
export interface AutoErrorDirectiveChild {
  /** Whether the directive would show its error if there is one. */
  readonly shouldDisplayErrorIfPresent: Signal<boolean>;
}

/** The enclosing group directive, with which every auto-error directive inside it registers. */
export interface AutoErrorDirectiveContainer {
  registerChild(directive: AutoErrorDirectiveChild): void;
  unregisterChild(directive: AutoErrorDirectiveChild): void;
}

/** The nearest group directive around an element. */
export const VALTERA_AUTO_FORM_VALIDATION_ERROR_DIRECTIVE_CONTAINER =
  new InjectionToken<AutoErrorDirectiveContainer>('VALTERA_AUTO_FORM_VALIDATION_ERROR_DIRECTIVE_CONTAINER');
