import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, effect, inject, untracked } from '@angular/core';
import { logInBackground } from '@valtera/core';
import { VALTERA_HEADLINE_KIT_SCOPED_LOGGER } from './headline-logger.token';
import { HeadlineParent } from './headline-parent';
import { VCdkHeadlineSectionLevelDirective } from './headline-section-level.directive';
import { VCdkHeadlineSectionParentRefDirective } from './headline-section-parent-ref.directive';

/** A headline whose heading element, h1 to h6, follows how deeply it is nested in sections. */
@Component({
  selector: 'v-cdk-headline',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [
    { directive: VCdkHeadlineSectionParentRefDirective, inputs: ['vCdkHeadlineSectionParentRef: parentRef'] },
    { directive: VCdkHeadlineSectionLevelDirective, inputs: ['vCdkHeadlineSectionLevel: level'] },
  ],
  template: `
    <ng-template #content><ng-content /></ng-template>
    @switch (level()) {
      @case (1) {
        <h1><ng-container [ngTemplateOutlet]="content" /></h1>
      }
      @case (2) {
        <h2><ng-container [ngTemplateOutlet]="content" /></h2>
      }
      @case (3) {
        <h3><ng-container [ngTemplateOutlet]="content" /></h3>
      }
      @case (4) {
        <h4><ng-container [ngTemplateOutlet]="content" /></h4>
      }
      @case (5) {
        <h5><ng-container [ngTemplateOutlet]="content" /></h5>
      }
      @case (6) {
        <h6><ng-container [ngTemplateOutlet]="content" /></h6>
      }
      @default {
        <ng-container [ngTemplateOutlet]="content" />
      }
    }
  `,
})
export class VCdkHeadlineComponent implements HeadlineParent {
  /** Always false: a headline is no section. */
  readonly isSection = false;

  private readonly levelDirective = inject(VCdkHeadlineSectionLevelDirective, { self: true });
  private readonly parentDirective = inject(VCdkHeadlineSectionParentRefDirective, { self: true });
  private readonly logger = inject(VALTERA_HEADLINE_KIT_SCOPED_LOGGER);

  /** The explicit level, else the section's level or one below a parent headline, else 1. */
  readonly level = computed(() => {
    const explicit = this.levelDirective.explicitLevel();
    if (explicit !== 'auto') {
      return explicit;
    }
    const parent = this.parentDirective.headlineParent();
    if (!parent) {
      return 1;
    }
    return parent.isSection ? parent.level() : parent.level() + 1;
  });

  constructor() {
    effect(() => {
      const level = this.level();
      if (level > 6) {
        untracked(() =>
          logInBackground(
            this.logger,
            'warn',
            'Headline Level > 6 is not possible. Falling back to no wrapper element instead of heading. Attempted level:',
            level,
          ),
        );
      }
    });
  }
}
