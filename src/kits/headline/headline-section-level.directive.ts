import { Directive, input, Signal } from '@angular/core';

/** An explicit heading level, or "auto" to follow the nesting. */
export type ExplicitHeadlineLevel = number | 'auto';

/** Any value given as a level; nothing, "", 0 and "auto" all mean "auto". */
export type HeadlineLevelInput = number | string | null | undefined;

/** Turns a level input into a number, or "auto" where none is meant. */
export function toExplicitLevel(value: HeadlineLevelInput): ExplicitHeadlineLevel {
  if (value === null || value === undefined || value === '' || value === 'auto') {
    return 'auto';
  }
  const level = Number(value);
  return Number.isNaN(level) || level === 0 ? 'auto' : level;
}

/** The explicit level of a section or headline. */
@Directive({
  selector: '[vCdkHeadlineSection][vCdkHeadlineSectionLevel]',
  exportAs: 'vCdkHeadlineSectionLevel',
})
export class VCdkHeadlineSectionLevelDirective {
  /** The given level, "auto" unless a number is given. */
  readonly vCdkHeadlineSectionLevel = input<ExplicitHeadlineLevel, HeadlineLevelInput>('auto', {
    transform: toExplicitLevel,
  });

  /** The explicit level, as the sections and headlines read it. */
  readonly explicitLevel: Signal<ExplicitHeadlineLevel> = this.vCdkHeadlineSectionLevel;
}
