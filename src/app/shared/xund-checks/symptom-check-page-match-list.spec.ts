/*
 * Checks which paths the match list accepts as pages of a running check, by putting one path per
 * table row to a `PageScopedState` built on that list.
 */
import { Router } from '@angular/router';
import { NEVER } from 'rxjs';
import { PageScopedState } from '../../core/state/page-scoped-state';
import { symptomCheckPageMatchList } from './symptom-check-page-match-list';

describe('symptomCheckPageMatchList', () => {
  // The router stub's `events` never emits, so no navigation reaches the holder and one instance
  // can serve all rows.
  const holder = new PageScopedState(0, symptomCheckPageMatchList, { events: NEVER } as unknown as Router);

  // A route with segments needs "/" and then a character other than "/":
  // `symptom-check/report/ill-1` passes, `symptom-check/report/` and `symptom-check/report//ill-1`
  // do not.
  it.each([
    ['symptom-check/overview', true],
    ['symptom-check/report', true],
    ['symptom-check/report/ill-1', true],
    ['symptom-check/illness-detail/ill-1', true],
    ['symptom-check/iqwig-information/G43/ill-1', true],
    ['symptom-check/question-answer/extending/q-1', true],
    ['symptom-check/question-answer/info/q-1', true],
    ['symptom-check/question-answer/single-select/q-gender', true],
    ['symptom-check/question-answer/text/q-age', true],
    ['symptom-check/intro', false],
    ['symptom-check/report/', false],
    ['symptom-check/report//ill-1', false],
    ['symptom-check/question-answer/single-select', false],
    ['symptom-check/question-answer/single-selected/q-1', false],
    ['symptom-check/overview/more', false],
    ['symptom-check/iqwig-information', false],
    ['iqwig-information/G43', false],
    ['illness/ill-1', false],
    ['glossary', false],
    ['home', false],
    ['static/symptom-check/report/ill-1', false],
  ])('counts "%s" as a check page: %s', (path, isCheckPage) => {
    expect(holder.checkUrlMatch(path)).toBe(isCheckPage);
  });
});
