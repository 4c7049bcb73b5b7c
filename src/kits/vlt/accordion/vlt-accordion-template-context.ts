import type { VltAccordionItemDirective } from './vlt-accordion-item.directive';

/** What header and panel templates of an accordion item are rendered with. */
export interface VltAccordionTemplateContext {
  /** The item. */
  $implicit: VltAccordionItemDirective;
  /** The item's position in the accordion. */
  index: number;
  /** Opens the item, or closes it when it is open. */
  toggle: () => void;
}
