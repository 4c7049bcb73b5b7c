import { ControlAutoErrorDirective } from './control-auto-error.directive';
import { VFormErrorContainerDirective } from '../render-strategies/error-container.directive';
import { ErrorPageTitleDirective } from './error-page-title.directive';
import { FormControlObserverDirective } from './form-control-observer.directive';
import { FormGroupObserverDirective } from './form-group-observer.directive';
import { FormSubmitDirective } from './form-submit.directive';
import { GroupAutoErrorDirective } from './group-auto-error.directive';
import { NamedControlObserverDirective } from './named-control-observer.directive';

/** Every directive of the automatic form validation, for the imports of a standalone component. */
export const VFORM_DIRECTIVES = [
  FormSubmitDirective,
  FormControlObserverDirective,
  FormGroupObserverDirective,
  NamedControlObserverDirective,
  ControlAutoErrorDirective,
  GroupAutoErrorDirective,
  VFormErrorContainerDirective,
  ErrorPageTitleDirective,
] as const;
