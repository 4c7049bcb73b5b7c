/*
 * Renders the report page of a check with faked services and checks what it lists, which panel is
 * open, what it records and how it is left. The tests go through render, which fills a map of
 * handles, configures the test bed and returns the page with its mocks and DOM readers. The size
 * of that map decides whether the page takes itself for a running check or a reopened report. The
 * readers query again at each call, so a test lets the page settle after a click before it reads.
 */
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import {
  IonicModule,
  IonRouterOutlet,
  LoadingController,
  NavController,
  Platform,
} from '@ionic/angular/lazy';
import { BehaviorSubject } from 'rxjs';
import { settle } from '../../../../kits/core/testing/settle';
import type { XundCheckReport, XundIllnessCategory } from '../../../backend/xund/xund-check-report';
import type { XundCheckResult } from '../../../backend/xund/xund-check-result';
import type { XundIllness } from '../../../backend/xund/xund-illness';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { DialogService } from '../../../core/dialogs/dialog.service';
import type { DialogOptions } from '../../../core/dialogs/dialog-options';
import { AppRouter } from '../../../core/router/app-router';
import { FakePlatform } from '../../../core/router/testing/fake-platform';
import { FakeLoadingController } from '../../../shared/form/testing/fake-loading-controller';
import { AssetIconComponent } from '../../../shared/icons/asset-icon.component';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { XundChecksResultHeaderComponent } from '../../../shared/xund-checks/result-header/xund-checks-result-header.component';
import { XundChecksControllerService } from '../../../shared/xund-checks/xund-checks-controller.service';
import { XundCheckProfileSaveService } from '../../xund-check-profile-save.service';
import { XundChecksTypeReportComponent } from './xund-checks-type-report.component';

/**
 * The overrides are spread last and shallowly, so a given factorScores replaces the whole object,
 * not single factors. The illness carries a category of its own, named differently from the groups
 * it is put in; a row headed Kopf therefore proves that the heading came from the group in the
 * report.
 */
function illness(id: string, score: number, overrides: Partial<XundIllness> = {}): XundIllness {
  return {
    id,
    name: `Krankheit ${id}`,
    alternativeName: `Auch ${id}`,
    score,
    icd10: 'J00',
    description: '<p>Beschreibung</p>',
    detailedOverview: '',
    detailedDiagnosis: '',
    detailedOutlook: '',
    symptoms: [],
    treatmentShortInfo: { text: 'Lass dich beraten', textColor: '#8a3d00' },
    factorScores: {
      title: `<p>Was zu ${id} passt</p>`,
      profile: { excludeInfo: 'NOT_EXCLUDING', text: '<p>Alter passt</p>' },
      symptoms: { excludeInfo: 'LESS_LIKELY', text: '<p>Beschwerden eher nicht</p>' },
      other: { excludeInfo: 'NOT_EXCLUDING', text: '<p>Nichts weiter</p>' },
    },
    quickSolutions: [],
    category: { name: 'Eigene Kategorie', icon: 'https://content.example/icons/own' },
    ...overrides,
  };
}

function category(name: string, illnesses: XundIllness[]): XundIllnessCategory {
  return { name, icon: `https://content.example/icons/${name}`, illnesses };
}

/** A, B, C with the scores 50, 80, 50, in this report order. */
const SYMPTOM_REPORT: XundCheckReport = {
  illnessCategories: [
    category('Kopf', [illness('A', 50), illness('B', 80)]),
    category('Bauch', [illness('C', 50)]),
  ],
};

/**
 * Its score of 70 lies below B's 80, so standing first in the list cannot be a result of sorting.
 * It belongs to no group, so its heading has to come from its own category.
 */
const CHECKED = illness('X', 70, {
  category: { name: 'Nerven', icon: 'https://content.example/icons/nerves.svg' },
});

interface RenderOptions {
  /**
   * Null is a value of its own, a sign-in state still unread, and is not replaced by the default.
   */
  signedIn?: boolean | null;
  /** How many handles the controller holds: one for a reopened report. */
  handles?: number;
  checkId?: string | null;
}

/**
 * Builds the page for one report and waits until it has settled. The defaults fill in for
 * undefined alone, so a null for signedIn or checkId reaches the page as null. Without options the
 * page sees a signed-out user in a running check: three handles, of which the report is one.
 */
async function render(
  report: XundCheckReport,
  { signedIn = false, handles = 3, checkId = 'check-1' }: RenderOptions = {},
) {
  const result: XundCheckResult = { type: 'report', report };
  const checkResultMap = new Map<string, XundCheckResult>([['id-report', result]]);
  // Starts at 1 because the report already counts as a handle: 3 gives id-1 and id-2 besides it, a
  // map of size 3, and 1 adds nothing, leaving the size of 1 that the page reads as a reopened
  // report.
  for (let index = 1; index < handles; index++) {
    checkResultMap.set(`id-${index}`, { type: 'questionAnswer' } as XundCheckResult);
  }
  // A behavior subject emits its value on subscription, so the page's firstValueFrom resolves with
  // it, null included, instead of waiting.
  const isAuthenticated$ = new BehaviorSubject<boolean | null>(signedIn);
  let recorded!: () => void;
  // The promise stays pending until the test resolves it, which holds the page in the middle of
  // recording.
  const saveToProfile = vi.fn(() => new Promise<void>((resolve) => (recorded = resolve)));
  const platform = new FakePlatform();
  const navigateForward = vi.fn(async () => true);
  const goBack = vi.fn(async () => undefined);
  const confirm = vi.fn(async (_options: DialogOptions) => undefined);
  // Both set-up calls have to come before createComponent, because the test bed takes no more
  // configuration once it has created something.
  setUpPageTestBed();
  TestBed.configureTestingModule({
    providers: [
      provideInlineIcons(),
      provideNoopAnimations(),
      importProvidersFrom(IonicModule.forRoot({ animated: false })),
      {
        provide: ActivatedRoute,
        useValue: {
          queryParamMap: new BehaviorSubject(convertToParamMap({ xundCheckResultId: 'id-report' })),
        },
      },
      {
        provide: XundChecksControllerService,
        useValue: { state: { checkResultMap }, getCheckId: () => checkId, goBack: vi.fn() },
      },
      // Null stands for a sign-in state not read yet.
      { provide: AuthenticationService, useValue: { isAuthenticated$: isAuthenticated$.pipe() } },
      { provide: XundCheckProfileSaveService, useValue: { saveToProfile } },
      { provide: Platform, useValue: platform },
      { provide: LoadingController, useValue: new FakeLoadingController() },
      { provide: NavController, useValue: { navigateBack: vi.fn(), navigateForward } },
      { provide: DialogService, useValue: { displayError: vi.fn(), confirm } },
      { provide: AppRouter, useValue: { goBack } },
      { provide: IonRouterOutlet, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(XundChecksTypeReportComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  const items = () => [...element.querySelectorAll<HTMLElement>('[data-tst="report-item"]')];
  // Found through the debug tree, since a plain element query would not give the component
  // instances whose values the tests read.
  const headers = () =>
    fixture.debugElement
      .queryAll(By.directive(XundChecksResultHeaderComponent))
      .map((debug) => debug.componentInstance as XundChecksResultHeaderComponent);
  /** The ids of the items whose panel is open. */
  const opened = () =>
    headers()
      .filter((header) => header.accordionOpened())
      .map((header) => header.id());
  const tapTitle = async (index: number) => {
    items()[index].querySelector<HTMLElement>('.title')!.click();
    await settle(fixture);
  };
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    items,
    headers,
    opened,
    tapTitle,
    platform,
    saveToProfile,
    // Looks the variable up when called, so it finds the resolver that the saveToProfile call has
    // stored by then.
    recorded: () => recorded(),
    navigateForward,
    goBack,
    confirm,
  };
}

describe('vmd-xund-checks-type-report', () => {
  it('lists every illness by score, a later one first among equals, each with its category', async () => {
    const { element, headers, opened, page } = await render(SYMPTOM_REPORT);

    expect(headers().map((header) => [header.title(), header.headLine(), header.score()])).toEqual([
      ['Krankheit B', 'Kopf', 80],
      ['Krankheit C', 'Bauch', 50],
      ['Krankheit A', 'Kopf', 50],
    ]);
    expect(headers().map((header) => header.iconUrl())).toEqual([
      'https://content.example/icons/Kopf.svg',
      'https://content.example/icons/Bauch.svg',
      'https://content.example/icons/Kopf.svg',
    ]);
    expect(headers()[0].hintText()).toBe('Lass dich beraten');
    expect(element.querySelector('[data-tst="report-title"]')?.textContent?.trim()).toBe(
      'Diese Ursachen passen zu deinen Angaben',
    );
    expect(element.querySelector('[data-tst="report-divider"]')).toBeNull();
    expect(opened()).toEqual([]);
    // The page looks for the key checkedIllness in the report, and a symptom report does not have
    // it.
    expect(page.isIllnessReport).toBe(false);
  });

  it('opens one panel at a time: another one closes the first, the open one closes itself', async () => {
    const { fixture, element, opened, tapTitle, items } = await render({
      checkedIllness: CHECKED,
      illnessCategories: SYMPTOM_REPORT.illnessCategories,
    });
    expect(element.querySelector('[data-tst="report-title"]')?.textContent?.trim()).toBe(
      'So passt die geprüfte Krankheit zu deinen Angaben',
    );
    expect(element.querySelector('[data-tst="report-divider"]')?.textContent?.trim()).toBe(
      'Weitere mögliche Ursachen',
    );
    // The checked illness first, under its own category, and open.
    expect(items().map((item) => item.dataset['illnessId'])).toEqual(['X', 'B', 'C', 'A']);
    expect(items()[0].querySelector('.headline')?.textContent).toBe('Nerven');
    // The page sets the checked illness's id as the open one at its start, without a tap.
    expect(opened()).toEqual(['X']);

    // Index 2 is C in the order X, B, C, A. One id holds the open panel, so setting it to C closes
    // X as well.
    await tapTitle(2);
    expect(opened()).toEqual(['C']);
    // The factor summary toggles too.
    items()[2].querySelector<HTMLElement>('[data-tst="factor-title"]')!.click();
    await settle(fixture);
    // The tapped id was already the open one, so the page sets it to null and no panel is left
    // open.
    expect(opened()).toEqual([]);
    await tapTitle(1);
    expect(opened()).toEqual(['B']);
    // A closed panel stays in the document but is inert, so its content takes neither focus nor
    // clicks. B's panel is open now, X's is closed.
    const panel = items()[1].querySelector<HTMLElement>('[data-tst="factor-panel"]')!;
    expect(panel.inert).toBe(false);
    expect(items()[0].querySelector<HTMLElement>('[data-tst="factor-panel"]')!.inert).toBe(true);
  });

  // The columns are the case, the report, the expected ids and whether a divider shows. With empty
  // categories the sorted list is empty, so the first case keeps X alone and a divider would have
  // nothing below it to introduce.
  it.each<[string, XundCheckReport, string[], boolean]>([
    [
      'an illness report without categories: the checked illness, no divider',
      { checkedIllness: CHECKED, illnessCategories: [] },
      ['X'],
      false,
    ],
    ['a symptom report without categories: nothing but the titles', { illnessCategories: [] }, [], false],
  ])('shows %s', async (_case, report, ids, divider) => {
    const { element, items } = await render(report);

    expect(items().map((item) => item.dataset['illnessId'])).toEqual(ids);
    expect(!!element.querySelector('[data-tst="report-divider"]')).toBe(divider);
    expect(element.querySelector('[data-tst="report-title"]')).not.toBeNull();
  });

  it('shows the factors with their icons, and the partner’s HTML only sanitised', async () => {
    // The factor named other is left out, as in a report that omits one; the cast lets the
    // incomplete object through.
    const unsafe = illness('U', 40, {
      factorScores: {
        title: '<p>Titel<img src="x" onerror="alert(1)"></p>',
        profile: { excludeInfo: 'NOT_EXCLUDING', text: '<b>passt</b><script>alert(2)</script>' },
        symptoms: { excludeInfo: 'LESS_LIKELY', text: '<a href="javascript:alert(3)">eher nicht</a>' },
      } as XundIllness['factorScores'],
    });
    // Without any factor scores the page still builds three rows, with empty texts. The score of
    // 30 against 40 places this illness second.
    const bare = illness('E', 30, { factorScores: undefined as unknown as XundIllness['factorScores'] });
    const { fixture, items } = await render({ illnessCategories: [category('Kopf', [unsafe, bare])] });

    const [first, second] = items();
    const icons = (item: HTMLElement) =>
      fixture.debugElement
        .queryAll(By.css(`[data-illness-id="${item.dataset['illnessId']}"] .factor__icon`))
        .map((debug) => (debug.componentInstance as AssetIconComponent).iconSrc);
    // A factor gets the check mark only with NOT_EXCLUDING. LESS_LIKELY and a missing factor,
    // whose excludeInfo is undefined, both count as excluding and get the cross.
    expect(icons(first)).toEqual(['check', 'close', 'close']);
    expect(icons(second)).toEqual(['close', 'close', 'close']);
    // The first text ends exactly at passt, so the script's content is gone along with its
    // element. The last row keeps its label but has an empty text.
    expect([...first.querySelectorAll('.factor__text')].map((text) => text.textContent?.trim())).toEqual([
      'Spricht nicht dagegen:passt',
      'Spricht eher dagegen:eher nicht',
      'Spricht eher dagegen:',
    ]);
    const markup = first.innerHTML;
    // Angular's sanitiser keeps the link but marks its address unsafe.
    expect(markup).not.toMatch(/onerror|<script|href="javascript:/);
    expect(first.querySelector('.factor a')?.getAttribute('href')).toBe('unsafe:javascript:alert(3)');
    expect(first.querySelector('[data-tst="factor-title"]')?.textContent).toBe('Titel');
    expect(second.querySelector('[data-tst="factor-title"]')?.textContent).toBe('');
  });

  it('opens the illness’s detail page forward, on the same handle', async () => {
    const { fixture, items, navigateForward, tapTitle } = await render(SYMPTOM_REPORT);
    await tapTitle(0);

    items()[0].querySelector<HTMLElement>('[data-tst="details"]')!.click();
    await settle(fixture);

    // B has the highest score and so is the item at index 0. The query carries the handle the
    // report was opened with.
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith(['/symptom-check/report', 'B'], {
      queryParams: { xundCheckResultId: 'id-report' },
    });
  });

  // The first case meets the three conditions for recording: more than one handle, a check id and
  // a signed-in user. Each of the others fails exactly one of them.
  it.each<[string, RenderOptions, boolean]>([
    ['records a signed-in user’s running check', { signedIn: true }, true],
    ['records nothing for a signed-out user', { signedIn: false }, false],
    ['records a reopened report not again', { signedIn: true, handles: 1 }, false],
    ['records nothing without a check id', { signedIn: true, checkId: null }, false],
  ])('%s', async (_case, options, records) => {
    const { saveToProfile, items, recorded } = await render(SYMPTOM_REPORT, options);

    expect(saveToProfile.mock.calls).toEqual(records ? [['check-1']] : []);
    // The list is there while the recording runs.
    expect(items()).toHaveLength(3);
    if (records) {
      recorded();
    }
  });

  it('shows the back button only on a reopened report', async () => {
    const running = await render(SYMPTOM_REPORT);
    expect(running.element.querySelector('[data-tst="back-button"]')).toBeNull();
    // The second render configures the test bed anew, which is refused after the first has created
    // its component, so the module is reset. The reset destroys the first fixture, hence its check
    // comes before.
    TestBed.resetTestingModule();

    const reopened = await render(SYMPTOM_REPORT, { handles: 1, signedIn: true });
    expect(reopened.page.isFromProfile).toBe(true);
    expect(reopened.element.querySelector('[data-tst="back-button"]')).not.toBeNull();
  });

  // Null is treated like signed out: the dialog is shown unless the user is known to be signed in.
  it.each<[string, boolean | null, boolean]>([
    ['leaves for home at once when signed in', true, false],
    ['asks first when signed out', false, true],
    ['asks first while the sign-in state is not known', null, true],
  ])('the close button %s', async (_case, signedIn, asks) => {
    const { fixture, element, confirm, goBack } = await render(SYMPTOM_REPORT, { signedIn });

    element.querySelector<HTMLElement>('[data-tst="close"] button')!.click();
    await settle(fixture);

    if (asks) {
      expect(confirm).toHaveBeenCalledOnce();
      expect(confirm.mock.calls[0][0]).toMatchObject({
        headerKey: 'global.dialog-cancel.title',
        messageKey: 'global.dialog-cancel.text',
      });
      expect(goBack).not.toHaveBeenCalled();
      // Stands in for the user's confirmation, as the faked dialog never calls the handler itself.
      // With no handler given, the call is skipped and the expectation below fails.
      confirm.mock.calls[0][0].handler?.();
    }
    expect(goBack).toHaveBeenCalledExactlyOnceWith({ destination: 'home' });
  });

  it('takes the Android back button at priority 10 and ignores it while shown', async () => {
    const { page, platform, goBack } = await render(SYMPTOM_REPORT);
    const controller = TestBed.inject(XundChecksControllerService);

    // Called by hand because no router outlet drives the page's life cycle here. The single entry
    // with priority 10 shows that the base class registers no back handler beside it.
    page.ionViewWillEnter();
    expect(platform.handlers.map((entry) => entry.priority)).toEqual([10]);
    const next = vi.fn();
    await platform.pressBack(next);
    // The page's handler does nothing, and by not passing the press on it keeps handlers of lower
    // priority from running.
    expect(next).not.toHaveBeenCalled();
    expect(controller.goBack).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();

    page.ionViewWillLeave();
    // Leaving must release the subscription, or the page would go on swallowing back presses while
    // another page is shown.
    expect(platform.handlers).toEqual([]);
  });
});
