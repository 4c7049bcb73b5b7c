import { ModelSignal } from '@angular/core';

/** What an accordion group needs of its members: the name that ties their disclosure elements together. */
export interface VdAccordionGroupMember {
  /** The shared name of the member's disclosure element. */
  readonly name: ModelSignal<string | undefined>;
}

/** The group above an accordion; its token ties each accordion to the group that names it. */
export abstract class BaseAccordionGroup {
  /** Adds the accordion to the group and gives it the group's current name. */
  abstract register(accordion: VdAccordionGroupMember): void;
  /** Removes the accordion from the group. */
  abstract unregister(accordion: VdAccordionGroupMember): void;
}
