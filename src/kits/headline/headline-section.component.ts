import { ChangeDetectionStrategy, Component, forwardRef, inject } from '@angular/core';
import { HEADLINE_PARENT, HeadlineParent } from './headline-parent';
import { VCdkHeadlineSectionLevelDirective } from './headline-section-level.directive';
import { VCdkHeadlineSectionParentRefDirective } from './headline-section-parent-ref.directive';
import { VCdkHeadlineSectionDirective } from './headline-section.directive';

/** A section element that renders only its content; headlines inside it are one level deeper. */
@Component({
  selector: 'v-cdk-headline-section',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [
    { directive: VCdkHeadlineSectionParentRefDirective, inputs: ['vCdkHeadlineSectionParentRef: parentRef'] },
    { directive: VCdkHeadlineSectionLevelDirective, inputs: ['vCdkHeadlineSectionLevel: level'] },
    VCdkHeadlineSectionDirective,
  ],
  providers: [{ provide: HEADLINE_PARENT, useExisting: forwardRef(() => VCdkHeadlineSectionComponent) }],
})
export class VCdkHeadlineSectionComponent implements HeadlineParent {
  /** Always true: this is a section. */
  readonly isSection = true;

  /** The level of the section directive. */
  readonly level = inject(VCdkHeadlineSectionDirective, { self: true }).level;
}
