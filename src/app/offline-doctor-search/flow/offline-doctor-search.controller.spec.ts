/*
 * Checks what the search flow's controller stores, where it moves the flow and when it closes the
 * modal. The state holder is the one the app provides, while router, modal and logger are spies,
 * so the tests read the stored result from the holder and the moves from the spies' calls. The
 * setup may seed the holder first, then creates the controller and records the states it emits
 * from then on. Most tests make a single call on the controller and compare the whole state, which
 * also shows that nothing else was touched.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Logger } from '@valtera/core';
import { AppRouter } from '../../core/router/app-router';
import { OfflineDoctorSearchInfo } from '../offline-doctor-search-info';
import { OfflineDoctorSearchModal } from '../offline-doctor-search-modal.token';
import { OfflineDoctorSearchStateManager } from '../offline-doctor-search-state-manager.token';
import { OfflineDoctorSearchStep } from '../offline-doctor-search-step';
import { provideOfflineDoctorSearchState } from '../state/provide-offline-doctor-search-state';
import { OfflineDoctorSearchController } from './offline-doctor-search.controller';

const PLACE = { location: { latitude: 52.52, longitude: 13.405 }, address: 'Goethestr. 1, 10623 Berlin' };
const SPECIALIZATIONS = [{ text: 'Augenheilkunde', value: 'eye', code: 'E1' }];

function setUp(initial?: OfflineDoctorSearchInfo) {
  // Navigation succeeds unless a test says otherwise, since a result of false makes the controller
  // log an error.
  const router = { navigate: vi.fn(async () => true), goBack: vi.fn(async () => undefined) };
  const modal = { dismiss: vi.fn(async () => true) };
  const error = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: Logger, useValue: { getScopedLogger: () => ({ error }) } },
      provideRouter([]),
      provideOfflineDoctorSearchState(),
      { provide: AppRouter, useValue: router },
      { provide: OfflineDoctorSearchModal, useValue: modal },
      OfflineDoctorSearchController,
    ],
  });
  const holder = TestBed.inject(OfflineDoctorSearchStateManager);
  // Seeded through the holder and before the subscription, so the recorded states begin with the
  // seeded one.
  if (initial) {
    holder.setState(initial);
  }
  const controller = TestBed.inject(OfflineDoctorSearchController);
  const seen: OfflineDoctorSearchInfo[] = [];
  // The current state arrives during the subscribe call itself, so the first entry is there as
  // soon as the setup returns.
  controller.offlineDoctorSearchInfo$.subscribe((state) => seen.push(state));
  return { controller, holder, router, modal, seen, error };
}

describe('OfflineDoctorSearchController', () => {
  // A path of null means that the router must not be called. Without data the two address steps
  // stop before storing or moving, whereas the specialisation step still moves on. The number 7
  // matches no case of the switch, so its data is dropped as well.
  it.each<{
    name: string;
    step: OfflineDoctorSearchStep;
    data?: Partial<OfflineDoctorSearchInfo>;
    state: OfflineDoctorSearchInfo;
    path: string | null;
    dismissed: boolean;
  }>([
    {
      name: 'the consent',
      step: OfflineDoctorSearchStep.MapConsent,
      state: {},
      path: 'offline-doctor-search/location-options',
      dismissed: false,
    },
    {
      name: 'a position',
      step: OfflineDoctorSearchStep.AddressOptions,
      data: PLACE,
      state: PLACE,
      path: 'offline-doctor-search/filter',
      dismissed: false,
    },
    {
      name: 'a picked address',
      step: OfflineDoctorSearchStep.AddressForm,
      data: PLACE,
      state: PLACE,
      path: 'offline-doctor-search/filter',
      dismissed: false,
    },
    {
      name: 'an address step without data',
      step: OfflineDoctorSearchStep.AddressForm,
      state: {},
      path: null,
      dismissed: false,
    },
    {
      name: 'a position step without data',
      step: OfflineDoctorSearchStep.AddressOptions,
      state: {},
      path: null,
      dismissed: false,
    },
    {
      name: 'the specialisation list',
      step: OfflineDoctorSearchStep.SpecializationFilter,
      data: { specializationList: SPECIALIZATIONS },
      state: { specializationList: SPECIALIZATIONS },
      path: 'offline-doctor-search/filter-specialization',
      dismissed: false,
    },
    {
      name: 'the specialisation list without data',
      step: OfflineDoctorSearchStep.SpecializationFilter,
      state: {},
      path: 'offline-doctor-search/filter-specialization',
      dismissed: false,
    },
    {
      name: 'the applied filter',
      step: OfflineDoctorSearchStep.Filter,
      state: {},
      path: null,
      dismissed: true,
    },
    {
      name: 'an unknown step',
      step: 7 as OfflineDoctorSearchStep,
      data: PLACE,
      state: {},
      path: null,
      dismissed: false,
    },
  ])('after $name, stores what it reported and moves on', async ({ step, data, state, path, dismissed }) => {
    const { controller, holder, router, modal } = setUp();

    await controller.proceed(step, data);

    expect(holder.state).toEqual(state);
    // Steps that report nothing must not write at all, so the holder still counts as initial
    // exactly when the expected state has no fields.
    expect(holder.isInitial).toBe(Object.keys(state).length === 0);
    // The nesting is the list of calls, then the arguments of the one call, then the array of
    // route commands passed as its first argument.
    expect(router.navigate.mock.calls).toEqual(path ? [[[path]]] : []);
    // The modal is closed with true, which tells whoever opened the flow that the filter was
    // applied and not abandoned.
    expect(modal.dismiss.mock.calls).toEqual(dismissed ? [[true]] : []);
  });

  // The new place overwrites the address "Köln" and adds the coordinates; payer and specialisation
  // stay because the given fields are merged over the current state.
  it('keeps what earlier steps chose when a new place comes from the filter', async () => {
    const { controller, holder } = setUp({ address: 'Köln', insurers: ['127'], specializations: ['eye'] });

    await controller.proceed(OfflineDoctorSearchStep.AddressForm, PLACE);

    expect(holder.state).toEqual({ ...PLACE, insurers: ['127'], specializations: ['eye'] });
  });

  // The chosen payer replaces the one before it: starting from "22", the value "127" gives a list
  // with "127" alone. The empty text gives an empty list, not a list holding an empty text.
  it.each([
    { value: '', insurers: [] },
    { value: '22', insurers: ['22'] },
    { value: '127', insurers: ['127'] },
  ])('setInsurers("$value") stores $insurers and stays on the page', ({ value, insurers }) => {
    const { controller, holder, router } = setUp({ insurers: ['22'], address: 'Köln' });

    controller.setInsurers(value);

    expect(holder.state).toEqual({ address: 'Köln', insurers });
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // The value replaces "skin" instead of joining it, and the list of choices stays for the next
  // visit.
  it('setSpecialization stores the one value and goes back to the filter', async () => {
    const { controller, holder, router } = setUp({
      specializations: ['skin'],
      specializationList: SPECIALIZATIONS,
    });

    await controller.setSpecialization('eye');

    expect(holder.state).toEqual({ specializations: ['eye'], specializationList: SPECIALIZATIONS });
    expect(router.goBack).toHaveBeenCalledExactlyOnceWith();
  });

  it('clearSpecialization drops the specialisation, keeps the rest and goes back to the filter', async () => {
    const { controller, holder, router } = setUp({
      specializations: ['eye'],
      specializationList: SPECIALIZATIONS,
      insurers: ['127'],
    });

    await controller.clearSpecialization();

    expect(holder.state).toEqual({ specializationList: SPECIALIZATIONS, insurers: ['127'] });
    // Needed beside the comparison above, because toEqual treats a field set to undefined like a
    // missing one. Merging an undefined value over the state would pass there and fail here.
    expect('specializations' in holder.state).toBe(false);
    expect(router.goBack).toHaveBeenCalledExactlyOnceWith();
  });

  it('writes a new whole state at each change, which subscribers hear at once', () => {
    const { controller, seen } = setUp();
    // Kept from before the changes, to show at the end that the first state object was not altered
    // in place.
    const first = seen[0];

    controller.setState({ address: 'Köln' });
    controller.setState({ insurers: [] });
    controller.setState({ address: 'Bonn' });

    expect(seen).toEqual([
      {},
      { address: 'Köln' },
      { address: 'Köln', insurers: [] },
      { address: 'Bonn', insurers: [] },
    ]);
    // A set compares objects by identity, so four entries mean four separate state objects;
    // changing one object in place would leave a single entry.
    expect(new Set(seen).size).toBe(4);
    expect(first).toEqual({});
  });

  it('logs a step the flow modal has no page for', async () => {
    const { controller, router, error } = setUp();
    // The router reports a path it cannot open by resolving to false, not by throwing, so the
    // controller has to look at the result.
    router.navigate.mockResolvedValue(false);

    await controller.proceed(OfflineDoctorSearchStep.MapConsent);

    // The call itself still resolves; the failed move shows up in the log, with the path in the
    // message.
    expect(error).toHaveBeenCalledExactlyOnceWith(
      'The search flow has no step at offline-doctor-search/location-options',
    );
  });

  it('two flows one after the other share the one search state', async () => {
    const { controller, holder } = setUp();
    // Built by hand because the test bed would return the instance it already has. The constructor
    // needs an injection context, since the fields of the class call inject.
    const second = TestBed.runInInjectionContext(() => new OfflineDoctorSearchController());

    controller.setInsurers('22');
    await second.proceed(OfflineDoctorSearchStep.AddressForm, PLACE);

    expect(second).not.toBe(controller);
    // The second controller merges over what the holder has now and not over a copy from its own
    // creation, so the payer set through the first one survives.
    expect(holder.state).toEqual({ insurers: ['22'], ...PLACE });
  });
});
