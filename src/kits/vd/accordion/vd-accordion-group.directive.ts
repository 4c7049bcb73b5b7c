import { Directive, effect, input, untracked } from '@angular/core';
import { BaseAccordionGroup, VdAccordionGroupMember } from './base-accordion-group';

// Never reset, so that two groups on one page never share a name.
let nextGroupId = 0;

/**
 * Gathers accordions into one group of which at most one is open: every member's disclosure element
 * carries the group's name, and the browser keeps only one element of a name open.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the group is an element of its own
  selector: 'vd-accordion-group',
  host: { class: 'vd-accordion-group' },
  providers: [{ provide: BaseAccordionGroup, useExisting: VdAccordionGroupDirective }],
})
export class VdAccordionGroupDirective extends BaseAccordionGroup {
  /** The name shared by the members' disclosure elements. */
  readonly name = input(`vd-accordion-group-${nextGroupId++}`);

  /** The registered accordions, in the order in which they registered. */
  readonly accordions: VdAccordionGroupMember[] = [];

  constructor() {
    super();
    effect(() => {
      const name = this.name();
      untracked(() => this.accordions.forEach((accordion) => accordion.name.set(name)));
    });
  }

  override register(accordion: VdAccordionGroupMember): void {
    this.accordions.push(accordion);
    accordion.name.set(this.name());
  }

  override unregister(accordion: VdAccordionGroupMember): void {
    const index = this.accordions.indexOf(accordion);
    if (index >= 0) {
      this.accordions.splice(index, 1);
    }
  }
}
