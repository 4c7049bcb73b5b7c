import { Directive, inject, TemplateRef } from '@angular/core';
import type { VltAccordionTemplateContext } from './vlt-accordion-template-context';

/** Marks a header template of an accordion item; the accordion keeps showing its own header. */
@Directive({ selector: 'ng-template[vltVltAccordionHeader]' })
export class VltAccordionHeaderDirective {
  /** The header template. */
  readonly template = inject<TemplateRef<VltAccordionTemplateContext>>(TemplateRef);

  static ngTemplateContextGuard(
    _directive: VltAccordionHeaderDirective,
    _context: unknown,
  ): _context is VltAccordionTemplateContext {
    return true;
  }
}
