/*
 * Tests the page on which a user picks a kind of cover and an insurer, from preselection to
 * saving, postponing and closing. The real InsuranceService holds the shared selection signals and
 * only its list request is replaced, so tests can read the signals the page writes. The list and
 * each save are subjects answered by the test, which makes the states in between observable. A
 * typical test renders with a profile, delivers the list, clicks and then compares signals, toasts
 * and the role passed to dismiss.
 */
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { ReplaySubject, Subject } from 'rxjs';
import { Insurance, InsuranceType } from '../../../backend/profile/insurance';
import { InsuranceService } from '../../../backend/profile/insurance.service';
import { ProfileService } from '../../../backend/profile/profile.service';
import { UserProfile } from '../../../backend/profile/user-profile';
import { ProfileRoute } from '../../../core/router/profile-route';
import { AuthenticationModal } from '../../../core/state/authentication-modal.token';
import { ToastService } from '../../../shared/toasts/toast.service';
import { renderPage, settled, setUpAuthPage } from '../testing/auth-page-test-bed';
import { CarePlusInsuranceInfoComponent } from './care-plus-insurance-info.component';

const PRIVATE: Insurance = { id: '123', name: 'Alpenblick Privat', type: InsuranceType.PHI };
const STATUTORY: Insurance = { id: '456', name: 'Nordlicht BKK', type: InsuranceType.SHI };
const LIST = [STATUTORY, PRIVATE];
const HINT = 'Bitte wähle aus, wie du versichert bist, und dann deine Krankenversicherung.';

/**
 * Fills in only what a test needs; the cast hides the fields left out, so a page that starts
 * reading another one gets undefined here.
 */
const profileWith = (changes: Partial<UserProfile>) => ({ firstname: 'Nora', ...changes }) as UserProfile;

describe('vmd-care-plus-insurance-info', () => {
  // Leaving profile out and passing null mean different things: without it profile$ never emits,
  // while null is published as a value and stands for a signed-out user.
  async function render({ profile }: { profile?: UserProfile | null } = {}) {
    const bed = setUpAuthPage();
    // Replays the last profile to the page, which subscribes only when it is constructed, after
    // the value has been sent. With nothing published, withLatestFrom holds back the list.
    const profile$ = new ReplaySubject<UserProfile | null>(1);
    if (profile !== undefined) {
      profile$.next(profile);
    }
    const list$ = new Subject<Insurance[]>();
    // One open subject for each updateProfile call, in call order, so a test decides when and how
    // a save ends: saves[0] answers the first.
    const saves: Subject<void>[] = [];
    const updateProfile = vi.fn((_changes: Partial<UserProfile>) => {
      const answer = new Subject<void>();
      saves.push(answer);
      return answer;
    });
    const dismiss = vi.fn(async (_data?: unknown, _role?: string) => true);
    const toast = vi.fn(async (_options: { messageKey: string }) => undefined);
    TestBed.configureTestingModule({
      providers: [
        importProvidersFrom(IonicModule.forRoot()),
        { provide: ProfileService, useValue: { profile$, updateProfile } },
        { provide: AuthenticationModal, useValue: { dismiss } },
        { provide: ToastService, useValue: { toast } },
      ],
    });
    // The spy must be in place before renderPage, because the page calls getInsurances in its
    // constructor.
    const insurances = TestBed.inject(InsuranceService);
    vi.spyOn(insurances, 'getInsurances').mockReturnValue(list$);
    const rendered = await renderPage(CarePlusInsuranceInfoComponent, bed);
    const { element, fixture } = rendered;
    // The radios are custom elements that hydrate asynchronously; clicks and the group's value are
    // reliable only after each one has reported ready.
    for (const node of element.querySelectorAll<HTMLIonRadioGroupElement | HTMLIonRadioElement>(
      'ion-radio-group, ion-radio',
    )) {
      await customElements.whenDefined(node.tagName.toLowerCase());
      await node.componentOnReady();
    }
    const settle = () => settled(fixture);
    const hint = () => element.querySelector('vmd-form-error-hint')!;
    const click = async (selector: string) => {
      element.querySelector<HTMLElement>(selector)!.click();
      await settle();
    };
    const button = (text: string) =>
      [...element.querySelectorAll<HTMLButtonElement>('button')].find((node) =>
        node.textContent?.includes(text),
      )!;
    return {
      ...rendered,
      insurances,
      list$,
      saves,
      updateProfile,
      dismiss,
      toast,
      settle,
      click,
      button,
      // The hint element stays in the DOM even when closed, so its visibility is read from
      // aria-hidden and not from its presence.
      hintShows: () => hint().getAttribute('aria-hidden') !== 'true',
      field: () => element.querySelector<HTMLButtonElement>('[data-tst="insurer-field"]')!,
      fieldText: () => element.querySelector('.vlt-dropdown-text')?.textContent?.trim(),
      checked: () => element.querySelector('ion-radio-group')!.value as unknown,
      // Sends the list as the service would and waits for the view. Called after render, when the
      // page has subscribed, since list$ does not replay.
      deliver: async (list: Insurance[]) => {
        list$.next(list);
        await settle();
      },
    };
  }

  describe('preselection', () => {
    // The profile's id 123 is found in LIST as PRIVATE, so the insurer, the category signal and
    // the form control are all set from that one match.
    it('ticks the profile’s kind of cover and shows its insurer when the list holds it', async () => {
      const page = await render({ profile: profileWith({ insuranceId: '123', insuranceType: 'PHI' }) });

      await page.deliver(LIST);

      expect(page.checked()).toBe(InsuranceType.PHI);
      expect(page.fieldText()).toBe('Alpenblick Privat');
      expect(page.field().getAttribute('aria-label')).toBe('Alpenblick Privat');
      expect(page.element.querySelector('.insurer-field')?.classList).toContain('insurer-field--filled');
      expect(page.insurances.$profileInsuranceSelected()).toEqual(PRIVATE);
      expect(page.insurances.$selectedInsuranceCategory()).toBe(InsuranceType.PHI);
    });

    // Each row stops the preselection at a different point: 999 passes the first check but matches
    // no entry, 123 without a type is turned away although the list holds it, and null gives
    // neither value.
    it.each<[string, UserProfile | null]>([
      ['an insurer id the list lacks', profileWith({ insuranceId: '999', insuranceType: 'PHI' })],
      ['an id without kind of cover', profileWith({ insuranceId: '123' })],
      ['no profile (signed out)', null],
    ])('preselects nothing for %s, the list filling the field', async (_, profile) => {
      const page = await render({ profile });

      await page.deliver(LIST);

      expect(page.checked()).toBeNull();
      expect(page.fieldText()).toBe('Bitte auswählen');
      expect(page.field().getAttribute('aria-label')).toBeNull();
      expect(page.field().title).toBe('Krankenversicherung auswählen');
      // The entries are set after the preselection attempt whatever its result, in the order of
      // the list, with id as key and name as value.
      expect(page.page.$dropdownListData()).toEqual([
        { key: '456', value: 'Nordlicht BKK' },
        { key: '123', value: 'Alpenblick Privat' },
      ]);
    });

    it('leaves the field’s data as it is while no profile has been published', async () => {
      const page = await render();

      await page.deliver(LIST);

      // withLatestFrom emits nothing until the profile stream has emitted once, so the delivered
      // list is dropped and the single blank starting entry remains.
      expect(page.page.$dropdownListData()).toEqual([{ key: '', value: '' }]);
    });

    it('shows the placeholder over an empty list when the list could not be read', async () => {
      const page = await render({ profile: null });

      await page.deliver([]);

      expect(page.page.$dropdownListData()).toEqual([]);
      expect(page.fieldText()).toBe('Bitte auswählen');
    });
  });

  it('drops the chosen insurer when another kind of cover is ticked', async () => {
    const page = await render({ profile: profileWith({ insuranceId: '123', insuranceType: 'PHI' }) });
    await page.deliver(LIST);

    // The category signal holds PHI from the preselection. Ticking SHI differs from it, so
    // onCategoryChange clears the insurer before it stores the new kind; ticking the same kind
    // again would keep the insurer.
    await page.click(`ion-radio[value="${InsuranceType.SHI}"]`);

    expect(page.insurances.$profileInsuranceSelected()).toBeNull();
    expect(page.insurances.$selectedInsuranceCategory()).toBe(InsuranceType.SHI);
    expect(page.fieldText()).toBe('Bitte auswählen');
    expect(page.element.querySelector('.insurer-field')?.classList).not.toContain('insurer-field--filled');
  });

  describe('the insurer field', () => {
    it('shows the hint and stays without a kind of cover', async () => {
      const page = await render({ profile: null });

      // The control is still null, so the page marks it touched and emits submitForm to bring up
      // the hint, then returns before the navigation.
      await page.click('[data-tst="insurer-field"]');

      expect(page.hintShows()).toBe(true);
      expect(page.appRouter.navigate).not.toHaveBeenCalled();
    });

    it('with a kind of cover drops the insurer chosen before and opens the search', async () => {
      const page = await render({ profile: profileWith({ insuranceId: '123', insuranceType: 'PHI' }) });
      await page.deliver(LIST);

      await page.click('[data-tst="insurer-field"]');

      expect(page.appRouter.navigate).toHaveBeenCalledWith([ProfileRoute.ProfileEditInsurance]);
      // The insurer is cleared before the search opens, so leaving the search without a choice
      // does not bring the old one back.
      expect(page.insurances.$profileInsuranceSelected()).toBeNull();
      expect(page.hintShows()).toBe(false);
    });
  });

  describe('confirming', () => {
    // The two rows take separate branches of onConfirmSelection: with null the required validator
    // reports the error, while with SHI the control itself is valid and the page sets the required
    // error by hand because no insurer is selected.
    it.each<[string, InsuranceType | null]>([
      ['without a kind of cover', null],
      ['with a kind of cover but no insurer', InsuranceType.SHI],
    ])('%s shows the hint, focuses it and sends nothing', async (_, category) => {
      const page = await render({ profile: null });
      await page.deliver(LIST);
      if (category) {
        await page.click(`ion-radio[value="${category}"]`);
      }

      page.button('Auswahl speichern').click();
      await page.settle();

      expect(page.hintShows()).toBe(true);
      // The focus moves in an afterNextRender callback, so this holds only once the page has
      // settled after the click.
      expect(document.activeElement?.textContent).toBe(HINT);
      expect(page.updateProfile).not.toHaveBeenCalled();
      expect(page.dismiss).not.toHaveBeenCalled();
    });

    it('saves insurer and kind of cover, shows the toast and closes the modal with "confirm"', async () => {
      const page = await render({ profile: profileWith({ insuranceId: '123', insuranceType: 'PHI' }) });
      await page.deliver(LIST);

      page.button('Auswahl speichern').click();
      await page.settle();
      // Checked while the save is still open: the request has gone out once and the overlay is
      // showing, but the modal must not close before the answer.
      expect(page.updateProfile.mock.calls).toEqual([[{ insuranceId: '123', insuranceType: 'PHI' }]]);
      expect(page.dismiss).not.toHaveBeenCalled();
      expect(page.loading.showing).toBe(1);
      page.saves[0].next();
      page.saves[0].complete();
      await page.settle();

      expect(page.toast.mock.calls).toEqual([[{ messageKey: 'profile.update.description' }]]);
      // No data is passed; the role alone tells whoever opened the modal that the selection was
      // saved.
      expect(page.dismiss.mock.calls).toEqual([[undefined, 'confirm']]);
      expect(page.loading.showing).toBe(0);
    });

    it('keeps the page and the choice after a failed save, with the error toast', async () => {
      const page = await render({ profile: profileWith({ insuranceId: '123', insuranceType: 'PHI' }) });
      await page.deliver(LIST);

      page.button('Auswahl speichern').click();
      await page.settle();
      // The error rejects the awaited save, and the page returns after its error toast. Neither
      // the success toast nor the dismiss is reached, and the selection stays for another attempt.
      page.saves[0].error(new Error('offline'));
      await page.settle();

      expect(page.toast.mock.calls).toEqual([[{ messageKey: 'profile.update.error' }]]);
      expect(page.dismiss).not.toHaveBeenCalled();
      expect(page.insurances.$profileInsuranceSelected()).toEqual(PRIVATE);
      expect(page.checked()).toBe(InsuranceType.PHI);
    });
  });

  it('"later" saves nothing and closes the modal with "cancel"', async () => {
    const page = await render({ profile: profileWith({ insuranceId: '123', insuranceType: 'PHI' }) });
    await page.deliver(LIST);

    page.button('Später angeben').click();
    await page.settle();

    expect(page.updateProfile).not.toHaveBeenCalled();
    expect(page.dismiss.mock.calls).toEqual([[undefined, 'cancel']]);
    // The mocked dismiss does not destroy the page, so the null comes from onSelectLater itself
    // and not from ngOnDestroy.
    expect(page.insurances.$profileInsuranceSelected()).toBeNull();
  });

  it('forgets the chosen insurer when it closes, keeping the kind of cover for the next opening', async () => {
    const page = await render({ profile: profileWith({ insuranceId: '123', insuranceType: 'PHI' }) });
    await page.deliver(LIST);

    // Destroying the fixture runs ngOnDestroy, which resets only the insurer. The kind of cover
    // lives in the service's signal and so survives the page.
    page.fixture.destroy();

    expect(page.insurances.$profileInsuranceSelected()).toBeNull();
    expect(page.insurances.$selectedInsuranceCategory()).toBe(InsuranceType.PHI);
  });
});
