import { Directive, inject, TemplateRef } from '@angular/core';

/** Marks a template as one slide of the `vmd-slider` it stands in: `<ng-template vmdSlide>`. */
@Directive({ selector: '[vmdSlide]' })
export class SlideDirective {
  /** The slide's template, which the slider renders in a slide of its own. */
  readonly template = inject(TemplateRef);
}
