/*
 * Checks the text question page with two kinds of question: an age question answered on a year
 * wheel, and a free text question answered by typing. A shared render function builds the page
 * around one question and one profile stream, and hands back the DOM, the select button and the
 * answer spy. The tests then follow the value from its source (profile, wheel or typed text)
 * through the page's `value` to the string the spy receives. The profile stream's timing matters:
 * it may emit at once or only after the page has been rendered.
 */
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule, LoadingController, NavController, Platform } from '@ionic/angular/lazy';
import { BehaviorSubject, Observable, of, Subject } from 'rxjs';
import { settle } from '../../../../kits/core/testing/settle';
import { xundQuestion } from '../../../../testing/xund-check-test-bed';
import { ProfileService } from '../../../backend/profile/profile.service';
import type { UserProfile } from '../../../backend/profile/user-profile';
import type { XundCheckResult } from '../../../backend/xund/xund-check-result';
import type { XundQuestion } from '../../../backend/xund/xund-question';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { AppRouter } from '../../../core/router/app-router';
import { FakePlatform } from '../../../core/router/testing/fake-platform';
import { FakeLoadingController } from '../../../shared/form/testing/fake-loading-controller';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { XundChecksControllerService } from '../../../shared/xund-checks/xund-checks-controller.service';
import { XundChecksAgeSelectorComponent } from '../../components/age-selector/xund-checks-age-selector.component';
import { XundChecksTypeTextComponent } from './xund-checks-type-text.component';

const AGE = xundQuestion({
  id: 'q-age',
  type: 'TEXT',
  detailedType: 'AGE',
  text: '<p>Wann bist du geboren?</p>',
  checkStateInfo: { state: 'PROFILE', detailedState: 'PROFILE_AGE' },
});
/**
 * The title expected below, "Deine Beschwerden", goes with the state `MAIN_SYMPTOM`; the detailed
 * state is a filler.
 */
const FREE_TEXT = xundQuestion({
  id: 'q-text',
  type: 'TEXT',
  detailedType: 'FREE_TEXT',
  text: '<p>Was nimmst du ein?</p>',
  checkStateInfo: { state: 'MAIN_SYMPTOM', detailedState: 'X' },
});

describe('vmd-xund-checks-type-text', () => {
  // Restores the real `Date` even when the test that fakes it fails halfway, so the fixed day
  // can't leak into the next test.
  afterEach(() => vi.useRealTimers());

  // The default profile stream emits null synchronously and completes, which stands for a user
  // without a profile. Pass a `Subject` to keep the page waiting for the profile.
  async function render(question: XundQuestion, profile$: Observable<UserProfile | null> = of(null)) {
    const provideAnswer = vi.fn(async (_answer?: string | null) => undefined);
    // The cast lets the handle carry just the type, the question and the answer spy; a page that
    // reads another member gets undefined.
    const result = { type: 'questionAnswer', question, provideAnswer } as XundCheckResult;
    setUpPageTestBed();
    TestBed.configureTestingModule({
      providers: [
        provideInlineIcons(),
        importProvidersFrom(IonicModule.forRoot({ animated: false })),
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({ xundCheckResultId: 'id-1' })) },
        },
        {
          provide: XundChecksControllerService,
          useValue: { state: { checkResultMap: new Map([['id-1', result]]) }, goBack: vi.fn() },
        },
        { provide: ProfileService, useValue: { profile$ } },
        { provide: Platform, useValue: new FakePlatform() },
        { provide: LoadingController, useValue: new FakeLoadingController() },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
        { provide: DialogService, useValue: { displayError: vi.fn(), confirm: vi.fn() } },
        { provide: AppRouter, useValue: { goBack: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(XundChecksTypeTextComponent);
    fixture.autoDetectChanges();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a value, so each call queries the current tree; it gives undefined
    // when no age wheel is rendered.
    const wheel = () =>
      fixture.debugElement.query((debug) => debug.componentInstance instanceof XundChecksAgeSelectorComponent)
        ?.componentInstance as XundChecksAgeSelectorComponent | undefined;
    // Looked up once, after the first settle. The tests read `disabled` from this same element
    // later, so it has to survive re-rendering.
    const select = element.querySelector<HTMLIonButtonElement>('[data-tst="select"]')!;
    return { fixture, page: fixture.componentInstance, element, wheel, select, provideAnswer };
  }

  // The first two columns fill `%s` and `%d` in the test's name. A missing profile and a profile
  // without a birthday both start at 1990; a birthday of 14 March 1985 (month 2 counts from zero)
  // starts at 1985.
  it.each<[string, number, UserProfile | null]>([
    ['without a profile', 1990, null],
    ['from a profile without a birthday', 1990, { birthday: null } as UserProfile],
    ['from the profile’s birthday', 1985, { birthday: new Date(1985, 2, 14) } as UserProfile],
  ])('starts the age wheel %s at %d and sends it as text at once', async (_case, year, profile) => {
    const { fixture, page, wheel, select, provideAnswer, element } = await render(AGE, of(profile));

    // The wheel and the page are checked separately, since the page's value is what gets sent and
    // the two could drift apart.
    expect(wheel()?.value()).toBe(year);
    expect(page.value).toBe(year);
    expect(element.querySelector('vmd-header h1')?.textContent?.trim()).toBe('Alter');
    expect(element.querySelector('vmd-abort-button')).toBeNull();
    expect(element.querySelector('.subtitle vmd-info-trigger')).not.toBeNull();

    select.click();
    await settle(fixture);
    // The answer is the year as a string, "1990" and not 1990, and it goes out without the wheel
    // having been touched.
    expect(provideAnswer).toHaveBeenCalledExactlyOnceWith(`${year}`);
  });

  it('holds the wheel’s first year until the profile answers, then moves to the year of birth', async () => {
    // Only `Date` is faked. Real timers keep running, so `settle` and `vi.waitFor` can still
    // finish while the current day stays at 1 June 2026.
    vi.useFakeTimers({ now: new Date(2026, 5, 1), toFake: ['Date'] });
    const profile$ = new Subject<UserProfile | null>();
    const { fixture, page, wheel } = await render(AGE, profile$);
    // The subject hasn't emitted yet, so the page shows 2008, which is 2026 minus 18. That differs
    // from the 1990 used once a null profile has arrived.
    await vi.waitFor(() => expect(page.value).toBe(2008));

    // A plain `Subject` doesn't replay, so this has to come after `render`, when the page has
    // subscribed.
    profile$.next({ birthday: new Date(1985, 2, 14) } as UserProfile);
    await settle(fixture);

    expect(page.value).toBe(1985);
    // The list runs backwards from 2008: 2008 − 1985 = 23.
    expect(wheel()?.yearList.indexOf(1985)).toBe(23);
    // The slide is checked as well, because the value could change while the wheel itself stayed
    // on the old year.
    expect(fixture.nativeElement.querySelector('.swiper-slide-active')?.textContent?.trim()).toBe('1985');
  });

  it('takes the year the wheel turns to', async () => {
    const { fixture, wheel, select, provideAnswer } = await render(AGE);

    // Emits the wheel's output directly instead of simulating a swipe, so this covers the page's
    // handling of the new year and not the gesture.
    wheel()!.valueChange.emit(1961);
    await settle(fixture);
    select.click();
    await settle(fixture);

    expect(provideAnswer).toHaveBeenCalledExactlyOnceWith('1961');
  });

  it('leaves another text question empty, with the title of its state and the abort button', async () => {
    const { fixture, page, element, select, provideAnswer } = await render(
      FREE_TEXT,
      of({ birthday: new Date(1985, 2, 14) } as UserProfile),
    );

    // The profile has a birthday here, yet the value stays null: the year of birth prefills the
    // age question, not a free text one.
    expect(page.value).toBeNull();
    expect(select.disabled).toBe(true);
    expect(element.querySelector('.subtitle')).toBeNull();
    expect(element.querySelector('vmd-header h1')?.textContent?.trim()).toBe('Deine Beschwerden');
    expect(element.querySelector('vmd-abort-button')).not.toBeNull();

    // A text of spaces goes out as it stands; an emptied field can't be sent.
    page.onValueChange('   ');
    // The button starts out disabled, so the new value has to be rendered before the click can
    // count.
    await settle(fixture);
    select.click();
    await settle(fixture);
    expect(provideAnswer).toHaveBeenCalledExactlyOnceWith('   ');
    page.onValueChange('');
    await settle(fixture);
    // An empty string blocks sending just as the initial null does, though three spaces were
    // accepted.
    expect(select.disabled).toBe(true);
  });
});
