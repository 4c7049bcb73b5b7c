import { Directive, inject, TemplateRef } from '@angular/core';
import type { VltAccordionTemplateContext } from './vlt-accordion-template-context';

/** Marks the template that replaces an accordion item's default panel. */
@Directive({ selector: 'ng-template[vltAccordionPanel]' })
export class VltAccordionPanelDirective {
  /** The panel template. */
  readonly template = inject<TemplateRef<VltAccordionTemplateContext>>(TemplateRef);

  static ngTemplateContextGuard(
    _directive: VltAccordionPanelDirective,
    _context: unknown,
  ): _context is VltAccordionTemplateContext {
    return true;
  }
}
