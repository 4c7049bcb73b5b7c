import { computed, Directive, forwardRef, inject } from '@angular/core';
import { HEADLINE_PARENT, HeadlineParent } from './headline-parent';
import { VCdkHeadlineSectionLevelDirective } from './headline-section-level.directive';
import { VCdkHeadlineSectionParentRefDirective } from './headline-section-parent-ref.directive';

/** Marks a section: the headlines inside it are one level below it. */
@Directive({
  selector: '[vCdkHeadlineSection]',
  exportAs: 'vCdkHeadlineRef',
  providers: [{ provide: HEADLINE_PARENT, useExisting: forwardRef(() => VCdkHeadlineSectionDirective) }],
})
export class VCdkHeadlineSectionDirective implements HeadlineParent {
  /** Always true: this is a section. */
  readonly isSection = true;

  private readonly levelDirective = inject(VCdkHeadlineSectionLevelDirective, { self: true, optional: true });
  private readonly parentDirective = inject(VCdkHeadlineSectionParentRefDirective, {
    self: true,
    optional: true,
  });

  /** The explicit level, else one below the parent, else 2. */
  readonly level = computed(() => {
    const explicit = this.levelDirective?.explicitLevel() ?? 'auto';
    if (explicit !== 'auto') {
      return explicit;
    }
    const parent = this.parentDirective?.headlineParent();
    return parent ? parent.level() + 1 : 2;
  });
}
