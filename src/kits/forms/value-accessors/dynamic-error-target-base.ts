import { Directive, input, TemplateRef, viewChild, ViewContainerRef } from '@angular/core';
import { DynamicFormErrorTarget } from '../render-strategies/dynamic-form-error-target';
import { ValueAccessorBase } from './value-accessor-base';

/**
 * A custom control that hosts its own error output: the kit's error component goes to the place in its
 * template marked `#errorOutletRef`, unless the page gives an `errorTpl`. Subclasses provide themselves
 * as `DYNAMIC_FORM_ERROR_TARGET`.
 */
@Directive()
export abstract class DynamicErrorTargetBase<TValue = unknown>
  extends ValueAccessorBase<TValue>
  implements DynamicFormErrorTarget
{
  /** The place in the component's template where error components are created. */
  readonly errorOutletRef = viewChild('errorOutletRef', { read: ViewContainerRef });
  /** The page's own error template; when set, the kit renders no error of its own. */
  readonly errorTpl = input<TemplateRef<unknown> | null | undefined>(undefined);
}
