import { computed, Directive, inject, input } from '@angular/core';
import { HEADLINE_PARENT, HeadlineParent } from './headline-parent';

/** The parent a section or headline builds its level on: the given one, else the nearest section above. */
@Directive({
  selector: '[vCdkHeadlineSection]:not([vCdkHeadlineSectionLevel])',
  exportAs: 'vCdkHeadlineSectionParentRef',
})
export class VCdkHeadlineSectionParentRefDirective {
  /** A section or headline to build on in place of the nearest section above. */
  readonly vCdkHeadlineSectionParentRef = input<HeadlineParent | undefined>(undefined);

  // skipSelf: a section on this very element must not be its own parent.
  private readonly enclosing = inject(HEADLINE_PARENT, { skipSelf: true, optional: true });

  /** The parent in effect. */
  readonly headlineParent = computed(
    () => this.vCdkHeadlineSectionParentRef() ?? this.enclosing ?? undefined,
  );
}
