import { Type } from '@angular/core';

/** How the message reaches the error component. */
export type ErrorMessageRenderMode = 'input' | 'textContent' | 'htmlContent';

/** Options of the component strategy. */
export interface ComponentErrorRenderStrategyOptions {
  /** The component that shows the error. */
  errorComponent: Type<unknown>;
  /** Into an input of the component, or as text or sanitised markup of the projected message element. */
  renderErrorMessageAs: ErrorMessageRenderMode;
  /** The component input that takes the message in "input" mode. */
  errorMessageInputName: string;
  /** Error parameters copied to component inputs: parameter name to input name. */
  errorParamToInputMap: Record<string, string>;
}
