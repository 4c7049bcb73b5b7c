/*
 * Checks which chips a search state produces, in which order and with which texts, and that they
 * are rebuilt when the state changes. Each test puts a state into the real state holder, renders
 * the chips inside a small host component and reads the buttons from the page. Animations are
 * switched off, so replaced chips do not linger and distort the counts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideTestTranslations } from '../../../../testing/translations';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { OfflineDoctorSearchInfo } from '../../offline-doctor-search-info';
import { OfflineDoctorSearchStateManager } from '../../offline-doctor-search-state-manager.token';
import { provideOfflineDoctorSearchState } from '../../state/provide-offline-doctor-search-state';
import { OfflineDoctorSearchDoctorsListFilterChipsComponent } from './offline-doctor-search-doctors-list-filter-chips.component';

/**
 * Binds the output in a template, as a parent page would, and collects what it emits.
 */
@Component({
  imports: [OfflineDoctorSearchDoctorsListFilterChipsComponent],
  template: `<vmd-offline-doctor-search-doctors-list-filter-chips (clickEmitter)="events.push($event)" />`,
})
class HostComponent {
  readonly events: string[] = [];
}

/**
 * A chosen specialisation is matched against value and shown by its text; the chips do not use
 * code.
 */
const LIST = [
  { text: 'Augenheilkunde', value: 'eye', code: 'E' },
  { text: 'Hautarzt', value: 'skin', code: 'S' },
];
const ALL_SPECIALTIES = 'Alle Fachrichtungen';
const STATUTORY = 'Gesetzlich (+Privat/Selbstzahler)';
const PRIVATE = 'Privat oder Selbstzahler';

function setUp(state: OfflineDoctorSearchInfo) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideOfflineDoctorSearchState(),
      provideTestTranslations(),
      provideInlineIcons(),
      provideNoopAnimations(),
    ],
  });
  const holder = TestBed.inject(OfflineDoctorSearchStateManager);
  holder.setState(state);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // Queries the page anew on each call, so that after a state change it returns the current
  // buttons and not the earlier ones.
  const chips = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.filter-chip'),
  ];
  const texts = () => chips().map((chip) => chip.textContent?.trim());
  return { fixture, holder, chips, texts };
}

describe('vmd-offline-doctor-search-doctors-list-filter-chips', () => {
  // The specialisation chip is present in every row and falls back to all specialties when nothing
  // is chosen or the choice cannot be found. The payer chip tells two cases apart: no insurers
  // field gives no chip, an empty list gives the chip for all payers. Of the codes, only 127 reads
  // as statutory, so 22 and 275 both end up as private.
  it.each<{ name: string; state: OfflineDoctorSearchInfo; chips: string[] }>([
    {
      name: 'place, a listed specialisation and the statutory payer',
      state: { address: 'Köln', specializations: ['skin'], specializationList: LIST, insurers: ['127'] },
      chips: ['Köln', 'Hautarzt', STATUTORY],
    },
    {
      name: 'no payer chosen yet',
      state: { address: 'Köln', specializations: ['eye'], specializationList: LIST },
      chips: ['Köln', 'Augenheilkunde'],
    },
    {
      name: 'all payers',
      state: { address: 'Köln', insurers: [] },
      chips: ['Köln', ALL_SPECIALTIES, 'Alle Versicherungsarten'],
    },
    { name: 'the private payer', state: { insurers: ['22'] }, chips: [ALL_SPECIALTIES, PRIVATE] },
    { name: 'another payer code', state: { insurers: ['275'] }, chips: [ALL_SPECIALTIES, PRIVATE] },
    {
      name: 'a specialisation not in the list',
      state: { specializations: ['bone'], specializationList: LIST },
      chips: [ALL_SPECIALTIES],
    },
    {
      name: 'a specialisation without a list',
      state: { specializations: ['eye'] },
      chips: [ALL_SPECIALTIES],
    },
    { name: 'an empty place', state: { address: '' }, chips: [ALL_SPECIALTIES] },
  ])('with $name shows $chips', ({ state, chips }) => {
    const { texts } = setUp(state);

    expect(texts()).toEqual(chips);
  });

  it('follows the search state with new chips, and any chip asks for the filter', () => {
    const { fixture, holder, chips, texts } = setUp({ address: 'Köln', insurers: [] });
    // Keeps the old button elements themselves, to compare by identity later.
    const before = chips();

    holder.setState({ ...holder.state, address: 'Bonn', insurers: ['127'] });
    fixture.detectChanges();

    expect(texts()).toEqual(['Bonn', ALL_SPECIALTIES, STATUTORY]);
    // Even the specialisation chip, whose text stays the same, is a new element, because each
    // state builds new filter objects.
    expect(chips().some((chip) => before.includes(chip))).toBe(false);
    chips().forEach((chip) => chip.click());
    expect(fixture.componentInstance.events).toEqual(['edit', 'edit', 'edit']);
  });
});
