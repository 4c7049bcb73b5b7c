/*
 * Checks the route table of the symptom check against the page classes, the map from question type
 * to route and the list of addresses that count as check pages. The first test runs the lazy
 * loaders and compares the whole table; the others ask whether an address the controller opens is
 * both served by a route and matched by the page list. No router runs here: the table is read as
 * plain data.
 */
import { Type } from '@angular/core';
import { XundChecksTypeExtendingComponent } from './pages/extending/xund-checks-type-extending.component';
import { XundChecksIntroComponent } from './pages/intro/xund-checks-intro.component';
import { XundChecksTypeInfoComponent } from './pages/info/xund-checks-type-info.component';
import { XundChecksTypeOverviewComponent } from './pages/overview/xund-checks-type-overview.component';
import { XundChecksTypeReportComponent } from './pages/report/xund-checks-type-report.component';
import { XundChecksTypeSingleSelectComponent } from './pages/single-select/xund-checks-type-single-select.component';
import { XundChecksTypeTextComponent } from './pages/text/xund-checks-type-text.component';
import { SymptomCheckRoute } from '../core/router/symptom-check-route';
import { questionTypeRouteMap } from '../shared/xund-checks/question-type-route-map';
import { symptomCheckPageMatchList } from '../shared/xund-checks/symptom-check-page-match-list';
import { xundChecksRoutes } from './xund-checks.routes';

describe('xundChecksRoutes', () => {
  it('loads each page lazily under its path, without guards and without a catch-all', async () => {
    // Calling the loaders here makes a wrong import path or export name fail in the test and not
    // at a user's first visit. A route without a loader would give undefined in the last place.
    const loaded = await Promise.all(
      xundChecksRoutes.map(async (route) => [
        route.path,
        route.component,
        route.canActivate,
        await (route.loadComponent?.() as Promise<Type<unknown>>),
      ]),
    );

    // The rows are compared in order, so a moved, added or removed route fails as well; a '**'
    // entry would be one row too many.
    expect(loaded).toEqual([
      ['symptom-check/intro', undefined, undefined, XundChecksIntroComponent],
      ['symptom-check/overview', undefined, undefined, XundChecksTypeOverviewComponent],
      ['symptom-check/question-answer/extending/:id', undefined, undefined, XundChecksTypeExtendingComponent],
      [
        'symptom-check/question-answer/single-select/:id',
        undefined,
        undefined,
        XundChecksTypeSingleSelectComponent,
      ],
      ['symptom-check/question-answer/text/:id', undefined, undefined, XundChecksTypeTextComponent],
      ['symptom-check/question-answer/info/:id', undefined, undefined, XundChecksTypeInfoComponent],
      ['symptom-check/report', undefined, undefined, XundChecksTypeReportComponent],
    ]);
  });

  it.each(['EXTENDING', 'SINGLE_SELECT', 'TEXT', 'INFO'])(
    'serves the page of a %s question where the controller opens it, inside the check pages',
    (type) => {
      // For TEXT the map has to give 'symptom-check/question-answer/text', so the page ends in
      // 'text/q-1'. A type missing from the map gives 'undefined/q-1', which equals no path in the
      // table.
      const page = `${questionTypeRouteMap.get(type)}/q-1`;
      const paths = xundChecksRoutes.map((route) => route.path?.replace(':id', 'q-1'));

      expect(paths).toContain(page);
      // The list mixes exact addresses and regular expressions, hence the two ways to compare.
      expect(
        symptomCheckPageMatchList.some((entry) =>
          typeof entry === 'string' ? entry === page : entry.test(page),
        ),
      ).toBe(true);
    },
  );

  it('serves the overview, which the controller opens without a path segment, inside the check pages', () => {
    // Without an ':id' the constant is already the whole address, so nothing has to be filled in
    // before comparing.
    const page = SymptomCheckRoute.CheckOverview;

    expect(xundChecksRoutes.map((route) => route.path)).toContain(page);
    expect(
      symptomCheckPageMatchList.some((entry) =>
        typeof entry === 'string' ? entry === page : entry.test(page),
      ),
    ).toBe(true);
  });
});
