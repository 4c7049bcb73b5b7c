import type { Signal } from '@angular/core';

/** What a header or panel template reads of its item (the item directive is one). */
export interface VltAccordionItemView {
  /** The heading, kept to its first 72 characters. */
  readonly title: Signal<string>;
  /** The panel's content as markup. */
  readonly panelText: Signal<string>;
  /** Whether the section is disabled. */
  readonly disabled: Signal<boolean>;
}

/** What header and panel templates of an accordion item are rendered with. */
export interface VltAccordionTemplateContext {
  /** The item. */
  $implicit: VltAccordionItemView;
  /** The item's position in the accordion. */
  index: number;
  /** Opens the item, or closes it when it is open. */
  toggle: () => void;
}
