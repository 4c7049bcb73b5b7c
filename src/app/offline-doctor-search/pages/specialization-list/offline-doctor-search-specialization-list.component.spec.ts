/*
 * Drives the specialisation list page through its rendered elements, with a real state holder and
 * the real flow controller behind it. A shared helper puts a state in place, renders the page and
 * hands back ways to read the rows, search and choose. The tests then compare the rows with the
 * offered list, and the holder's state and the recorded router calls with what a choice should
 * leave behind.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import de from '../../../../assets/i18n/de.json';
import { OfflineDoctorSearchController } from '../../flow/offline-doctor-search.controller';
import { OfflineDoctorSearchInfo } from '../../offline-doctor-search-info';
import { OfflineDoctorSearchStateManager } from '../../offline-doctor-search-state-manager.token';
import { provideOfflineDoctorSearchState } from '../../state/provide-offline-doctor-search-state';
import { renderFlowPage } from '../testing/flow-page-test-bed';
import { OfflineDoctorSearchSpecializationListComponent } from './offline-doctor-search-specialization-list.component';

const ALL = de['offline-doctor-search-list']['filter-specialization'].all;
// Sent unsorted, with an umlaut that a plain comparison would put after "Z".
const LIST = [
  { text: 'Zahnmedizin', value: 'zahnmedizin', code: 'SP-12' },
  { text: 'Allgemeinmedizin', value: 'allgemeinmedizin', code: 'SP-01' },
  { text: 'Ärztliche Psychotherapie', value: 'aerztliche-psychotherapie', code: 'SP-02' },
  { text: 'Innere Medizin', value: 'innere-medizin', code: 'SP-07' },
  { text: 'Augenheilkunde', value: 'augenheilkunde', code: 'SP-03' },
];

/**
 * Renders the page on a given state. The state must be set in the callback, before the page
 * exists, because the page takes only the first state it receives. The real controller is passed
 * as an extra provider: it comes after the bed's recording one for the same token, and the last
 * provider wins, so choices really change the state.
 */
async function open(state: OfflineDoctorSearchInfo) {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideOfflineDoctorSearchState()] });
  const bed = await renderFlowPage(
    OfflineDoctorSearchSpecializationListComponent,
    [OfflineDoctorSearchController],
    () => TestBed.inject(OfflineDoctorSearchStateManager).setState(state),
  );
  const holder = TestBed.inject(OfflineDoctorSearchStateManager);
  // Reads the DOM at each call, so it gives the rows as they are after a search. The all entry is
  // a radio too and therefore counts as a row.
  const rows = () => [...bed.element.querySelectorAll('ion-radio')].map((radio) => radio.textContent?.trim());
  const search = async (value: string) => {
    // The event is sent by hand with the value in `detail`, where the page's handler reads the
    // term.
    bed.element
      .querySelector('vmd-searchbar ion-input')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await bed.settle();
  };
  const choose = async (value: string) => {
    bed.element
      .querySelector('ion-radio-group')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await bed.settle();
  };
  return { ...bed, holder, rows, search, choose };
}

describe('vmd-offline-doctor-search-specialization-list', () => {
  it('lists all, then the offered entries sorted by name, none selected, and tracks the page', async () => {
    const { rows, element, trackPage } = await open({
      specializationList: LIST,
      specializations: ['innere-medizin'],
    });

    expect(rows()).toEqual([
      ALL,
      'Allgemeinmedizin',
      'Ärztliche Psychotherapie',
      'Augenheilkunde',
      'Innere Medizin',
      'Zahnmedizin',
    ]);
    // The state does hold "innere-medizin", yet the group starts without a value, so an earlier
    // choice is not marked.
    expect(element.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')?.value).toBeUndefined();
    expect(trackPage).toHaveBeenCalledExactlyOnceWith('offline-doctor-search-specialization-list');
  });

  it.each([
    { term: 'MEDIZIN', rows: ['Allgemeinmedizin', 'Innere Medizin', 'Zahnmedizin'] },
    { term: 'ärzt', rows: ['Ärztliche Psychotherapie'] },
    { term: 'xyz', rows: [] },
    {
      term: '',
      rows: [
        'Allgemeinmedizin',
        'Ärztliche Psychotherapie',
        'Augenheilkunde',
        'Innere Medizin',
        'Zahnmedizin',
      ],
    },
  ])('searched for "$term" shows $rows after the all entry', async ({ term, rows }) => {
    const page = await open({ specializationList: LIST });

    // A first search narrows the list to "Augenheilkunde". The second must start again from all
    // offered entries: filtering the rows still shown would leave nothing for "MEDIZIN", and the
    // empty term would not bring the others back.
    await page.search('Augen');
    await page.search(term);

    expect(page.rows()).toEqual([ALL, ...rows]);
  });

  it('keeps a chosen entry and goes back to the filter', async () => {
    const { choose, holder, router } = await open({ specializationList: LIST, insurers: ['127'] });

    await choose('augenheilkunde');

    // The choice is stored as a list of one value, and the insurers chosen before stay untouched.
    expect(holder.state).toEqual({
      specializationList: LIST,
      insurers: ['127'],
      specializations: ['augenheilkunde'],
    });
    // The bed gives the app router and the modal the same `goBack` mock, so this counts going back
    // through either of them.
    expect(router.goBack).toHaveBeenCalledExactlyOnceWith();
  });

  it('for all forgets the chosen specialisation and goes back', async () => {
    const { choose, holder, router } = await open({
      specializationList: LIST,
      specializations: ['zahnmedizin'],
    });

    // The empty string is the value of the all entry, which takes the clearing branch and not the
    // storing one.
    await choose('');

    // `toEqual` treats a key holding undefined like an absent one, so either way of forgetting the
    // choice passes.
    expect(holder.state).toEqual({ specializationList: LIST });
    expect(router.goBack).toHaveBeenCalledExactlyOnceWith();
  });

  it('shows no list while the state holds none', async () => {
    const { element } = await open({});

    expect(element.querySelector('ion-list')).toBeNull();
  });
});
