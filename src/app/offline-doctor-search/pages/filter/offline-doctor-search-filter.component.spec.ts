/*
 * Tests the filter step together with the real controller and the real search state, so a click
 * can be followed from the page to the stored state, the navigation or the closing of the modal.
 * Only the edges are replaced: the modal, the service that reads the filter options, and the
 * modal's back navigation. `open` puts a starting state in place, renders the page and returns
 * helpers that query the DOM anew on each call. The tests cover the defaults of a fresh flow, the
 * choices, and options that are partial, missing or failing.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import de from '../../../../assets/i18n/de.json';
import { expectHandledErrors } from '../../../../testing/recording-error-handler';
import { MedicalServicesFilters } from '../../../backend/medical-services/medical-services-filters';
import { XundMedicalService } from '../../../backend/medical-services/xund-medical.service';
import { RoutableModal } from '../../../core/router/routable-modal';
import { OfflineDoctorSearchController } from '../../flow/offline-doctor-search.controller';
import { OfflineDoctorSearchInfo } from '../../offline-doctor-search-info';
import { OfflineDoctorSearchModal } from '../../offline-doctor-search-modal.token';
import { OfflineDoctorSearchStateManager } from '../../offline-doctor-search-state-manager.token';
import { provideOfflineDoctorSearchState } from '../../state/provide-offline-doctor-search-state';
import { buttonOf, renderFlowPage } from '../testing/flow-page-test-bed';
import { OfflineDoctorSearchFilterComponent } from './offline-doctor-search-filter.component';

/**
 * The text of the specialisation row whenever no chosen value can be matched to an offered entry.
 */
const ALL_SPECIALIZATIONS = de['offline-doctor-search-list']['filter-specialization'].all;
/**
 * Deliberately not in alphabetical order, so a page that sorted the entries would fail the test on
 * the list's order.
 */
const SPECIALIZATIONS = [
  { text: 'Zahnmedizin', value: 'zahnmedizin', code: 'SP-12' },
  { text: 'Augenheilkunde', value: 'augenheilkunde', code: 'SP-03' },
];
/**
 * The page recognises the payers by value: "127" gives the statutory option and "22" the private
 * one.
 */
const FILTERS: MedicalServicesFilters = {
  specializations: { values: SPECIALIZATIONS },
  insurers: {
    values: [
      { text: 'Gesetzlich versichert', value: '127', code: '127' },
      { text: 'Privat versichert', value: '22', code: '22' },
    ],
  },
};
/**
 * The least a flow brings to this step: a place, but no payer and no specialisation yet.
 */
const PLACE = {
  address: 'Goethestr. 1, 10623 Berlin, Germany',
  location: { latitude: 52.5, longitude: 13.3 },
};

/** The page over the real controller and state, as the flow modal gives them. */
async function open(
  state: OfflineDoctorSearchInfo,
  filters: () => Observable<MedicalServicesFilters | null> = () => of(FILTERS),
  canGoBack = true,
) {
  const modal = { dismiss: vi.fn(async () => true) };
  const read = vi.fn(filters);
  // This has to come before any `TestBed.inject`, because the first injection creates the injector
  // and the test module can no longer be configured after it. The starting state is therefore set
  // in the callback passed to `renderFlowPage`.
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideOfflineDoctorSearchState()] });
  const bed = await renderFlowPage(
    OfflineDoctorSearchFilterComponent,
    [
      OfflineDoctorSearchController,
      { provide: OfflineDoctorSearchModal, useValue: modal },
      { provide: XundMedicalService, useValue: { getMedicalServicesFilters: read } },
      { provide: RoutableModal, useValue: { canGoBack: () => canGoBack, goBack: async () => undefined } },
    ],
    () => TestBed.inject(OfflineDoctorSearchStateManager).setState(state),
  );
  const holder = TestBed.inject(OfflineDoctorSearchStateManager);
  // Gives the options' test names in the order they are shown, so a comparison checks both
  // presence and order.
  const radios = () =>
    [...bed.element.querySelectorAll<HTMLIonRadioElement>('ion-radio')].map((radio) => radio.dataset['tst']);
  // A function, because the group is absent while the options load and when there are none.
  const group = () => bed.element.querySelector<HTMLIonRadioGroupElement>('ion-radio-group');
  const choose = async (value: string) => {
    // An event sent by hand does not change the group's own value. If `group()` shows the new
    // value afterwards, it came from the page.
    group()!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await bed.settle();
  };
  // Collapses the template's line breaks and indents, so the row's text can be compared exactly.
  const text = (name: string) => buttonOf(bed.element, name)?.textContent?.replace(/\s+/g, ' ').trim();
  return { ...bed, modal, read, holder, radios, group, choose, text };
}

describe('vmd-offline-doctor-search-filter', () => {
  it('in a fresh flow stores all payers, shows the place and all specialisations, then tracks the page', async () => {
    const { holder, group, text, element, trackPage, read } = await open(PLACE);

    // All payers is stored as an empty list, not left out, although the user has chosen nothing
    // yet. No specialisation is written.
    expect(holder.state).toEqual({ ...PLACE, insurers: [] });
    expect(group()?.value).toBe('');
    expect(text('place')).toContain(PLACE.address);
    expect(text('specialization')).toBe(ALL_SPECIALIZATIONS);
    expect(element.querySelector('vmd-content-spinner')).toBeNull();
    expect(read).toHaveBeenCalledOnce();
    expect(trackPage).toHaveBeenCalledExactlyOnceWith('offline-doctor-search-filter');
  });

  it('stores the payer chosen, and all payers again, each shown selected', async () => {
    const { holder, group, choose } = await open({ ...PLACE, insurers: [] });

    await choose('127');
    // State and selection are checked together: the state keeps a one-element list, the radio
    // group the bare value.
    expect([holder.state.insurers, group()?.value]).toEqual([['127'], '127']);

    await choose('');
    expect([holder.state.insurers, group()?.value]).toEqual([[], '']);
  });

  // The row looks the stored value up among the offered entries: "augenheilkunde" is found and
  // shown by its text, while "urologie" is not among the two and falls back to the text for all.
  it.each<{ name: string; state: OfflineDoctorSearchInfo; shown: string }>([
    {
      name: 'an offered specialisation',
      state: { specializations: ['augenheilkunde'] },
      shown: 'Augenheilkunde',
    },
    {
      name: 'a specialisation no longer offered',
      state: { specializations: ['urologie'] },
      shown: ALL_SPECIALIZATIONS,
    },
    { name: 'an empty specialisation list', state: { specializations: [] }, shown: ALL_SPECIALIZATIONS },
  ])('with $name shows "$shown"', async ({ state, shown }) => {
    const { text } = await open({ ...PLACE, insurers: ['22'], ...state });

    expect(text('specialization')).toBe(shown);
  });

  it('opens the specialisation list with the offered entries in the order the API sent', async () => {
    const { element, router, holder, settle } = await open(PLACE);

    buttonOf(element, 'specialization')!.click();
    await settle();

    // The entries travel through the shared state, so they must be stored by the time the list
    // page opens. Array equality includes the order, here Zahnmedizin before Augenheilkunde.
    expect(holder.state.specializationList).toEqual(SPECIALIZATIONS);
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['offline-doctor-search/filter-specialization']);
  });

  it('leads from the place row to the address step', async () => {
    const { element, router } = await open(PLACE);

    buttonOf(element, 'place')!.click();

    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['offline-doctor-search/address-form']);
  });

  it('applied untouched, closes the flow with the place, no specialisation and all payers', async () => {
    const { element, modal, holder, settle } = await open(PLACE);

    buttonOf(element, 'submit')!.click();
    await settle();

    // The real controller dismisses the modal, and the value true tells the opener that the filter
    // was applied.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(true);
    // The same state as right after opening: applying adds nothing that the user did not choose.
    expect(holder.state).toEqual({ ...PLACE, insurers: [] });
  });

  it.each([
    { name: 'with a page below', canGoBack: true, back: 1 },
    { name: 'opened at the filter', canGoBack: false, back: 0 },
  ])('shows the back button only $name', async ({ canGoBack, back }) => {
    // Passing undefined keeps the default filter options, so only `canGoBack` differs between the
    // two rows.
    const { element } = await open(PLACE, undefined, canGoBack);

    expect(element.querySelectorAll('vmd-navigation-button vmd-back-button')).toHaveLength(back);
  });

  // The option for all payers needs no entry from the API and stays even when the list is empty.
  // With only the first entry, value "127", the private option is missing.
  it.each<{ name: string; insurers: MedicalServicesFilters['insurers']['values']; radios: string[] }>([
    {
      name: 'two payers',
      insurers: FILTERS.insurers.values,
      radios: ['insurer-all', 'insurer-statutory', 'insurer-private'],
    },
    {
      name: 'one payer',
      insurers: FILTERS.insurers.values.slice(0, 1),
      radios: ['insurer-all', 'insurer-statutory'],
    },
    { name: 'no payer', insurers: [], radios: ['insurer-all'] },
  ])('with $name offers no payer option without its entry', async ({ insurers, radios }) => {
    const page = await open(PLACE, () => of({ ...FILTERS, insurers: { values: insurers } }));

    expect(page.radios()).toEqual(radios);
  });

  it('without a body shows the form without payers, and the specialisation row does nothing', async () => {
    // A missing body differs from an empty payer list: here even the option for all payers is
    // gone. The stored "augenheilkunde" has nothing to be matched against, so the row shows the
    // text for all.
    const { element, radios, router, text, settle, holder } = await open(
      { ...PLACE, specializations: ['augenheilkunde'] },
      () => of(null),
    );

    buttonOf(element, 'specialization')!.click();
    await settle();

    expect(radios()).toEqual([]);
    expect(text('specialization')).toBe(ALL_SPECIALIZATIONS);
    expect(router.navigate).not.toHaveBeenCalled();
    // The default for the payers is stored here too, so the filter can still be applied without
    // any radio to choose from.
    expect(holder.state.insurers).toEqual([]);
  });

  it('stays on its spinner when the options cannot be read, handing the failure on', async () => {
    const failure = new Error('503');
    // Set up before the page opens, because the failure already occurs while the page is loading
    // its options.
    const handled = expectHandledErrors();
    const { element, trackPage, holder } = await open(PLACE, () => throwError(() => failure));

    expect(element.querySelector('vmd-content-spinner')).not.toBeNull();
    expect(buttonOf(element, 'submit')).toBeNull();
    expect(trackPage).not.toHaveBeenCalled();
    // The state is unchanged, without even the empty payer list: the default is written only after
    // the options have been read, and so is the page tracked.
    expect(holder.state).toEqual(PLACE);
    expect(handled).toEqual([failure]);
  });
});
