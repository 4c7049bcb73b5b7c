import { Pipe, PipeTransform } from '@angular/core';

/** Candidate class lists: true picks one, "default" is the fallback. */
export type SwitchClassesCandidates = Readonly<Record<string, boolean | 'default'>>;

/**
 * Picks one class list by condition: the first key whose value is true, else the first whose value is
 * "default", else nothing.
 */
@Pipe({ name: 'switchClasses' })
export class SwitchClassesPipe implements PipeTransform {
  transform(candidates: SwitchClassesCandidates): string {
    const entries = Object.entries(candidates);
    return (
      entries.find(([, value]) => value === true)?.[0] ??
      entries.find(([, value]) => value === 'default')?.[0] ??
      ''
    );
  }
}
