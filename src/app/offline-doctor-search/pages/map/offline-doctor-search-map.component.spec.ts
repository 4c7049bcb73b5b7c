/*
 * Runs the doctor search's map page and its name filter against fakes, with the template emptied
 * so that the page's logic stands alone. setUp wires scripted flows and search answers into the
 * page, runs its initialisation to the end and hands back the fakes. The fakes write into one
 * shared event log, which lets a test check the order across flow, search, sheets and error
 * dialog. Each scripted flow writes the search state before it closes, as the page reads that
 * state straight after the close. Later steps of a test take the next scripted flow and answer, so
 * the entries must stand in the order the page uses them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, ModalOptions } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import { MedicalServiceItem } from '../../../backend/medical-services/medical-service-item';
import { MedicalServiceList } from '../../../backend/medical-services/medical-service-list';
import { XundMedicalService } from '../../../backend/medical-services/xund-medical.service';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { NetworkPort } from '../../../native/network.port';
import { PageScopedState } from '../../../core/state/page-scoped-state';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { CustomToastService } from '../../../shared/toasts/custom-toast.service';
import { provideTestTranslations } from '../../../../testing/translations';
import { OfflineDoctorSearchDoctorsListModalComponent } from '../../components/doctors-list-modal/offline-doctor-search-doctors-list-modal.component';
import { OfflineDoctorSearchNoNetworkModalComponent } from '../../components/no-network-modal/offline-doctor-search-no-network-modal.component';
import { OfflineDoctorSearchDoctorDetailOpener } from '../../doctor-detail/offline-doctor-search-doctor-detail-opener.service';
import { MapConsentStatusService } from '../../flow/map-consent-status.service';
import { OfflineDoctorSearchLocationFlowService } from '../../flow/offline-doctor-search-location-flow.service';
import { OfflineDoctorSearchInfo } from '../../offline-doctor-search-info';
import { OfflineDoctorSearchStateManager } from '../../offline-doctor-search-state-manager.token';
import { OfflineDoctorSearchMapComponent, withDistinctNames } from './offline-doctor-search-map.component';

const KREUZBERG = { latitude: 52.4986, longitude: 13.4033 };
const MITTE = { latitude: 52.52, longitude: 13.405 };
/**
 * Markers are matched to doctors by strict equality of both coordinates, so doctors of one list
 * marker must carry exactly these numbers.
 */
const SHARED_SPOT = { latitude: 52.5186, longitude: 13.3882 };

/**
 * Without a place of its own the doctor stands at KREUZBERG, which is also the chosen search
 * location; tests that must tell doctor and search centre apart pass another place.
 */
function doctor(id: string, name: string, at = KREUZBERG): MedicalServiceItem {
  return {
    id,
    name,
    monogram: 'XX',
    location: { address: 'Straße 1', zip: '10999', city: 'Berlin', ...at },
  };
}

/** What the flow pages write before the filter is applied. */
const CHOSEN: OfflineDoctorSearchInfo = {
  location: KREUZBERG,
  address: 'Oranienstraße 25, 10999 Berlin',
  specializations: ['allgemeinmedizin'],
  insurers: ['127'],
};

/** A presented modal: dismissed by the page or the user, and awaited. */
class FakeModal {
  readonly events: string[];
  /**
   * Must stay declared above the promise: the executor fills it while that field is initialised,
   * and with standard class field semantics a later declaration would set it back to undefined.
   */
  private resolveDismissed!: (value: { data?: unknown }) => void;
  /**
   * Created with the modal, not on the first call of onDidDismiss, so a modal closed before the
   * page starts waiting still delivers its data.
   */
  readonly dismissed = new Promise<{ data?: unknown }>((resolve) => (this.resolveDismissed = resolve));
  isPresented = false;
  isDismissed = false;

  constructor(
    readonly name: string,
    readonly options: ModalOptions,
    events: string[],
  ) {
    this.events = events;
  }
  async present(): Promise<void> {
    this.isPresented = true;
    this.events.push(`present ${this.name}`);
  }
  /**
   * A second call returns false and logs nothing. The page relies on such calls being harmless:
   * after a marker's sheet was closed by the user, the page still holds it and dismisses it once
   * more before presenting the next one.
   */
  async dismiss(data?: unknown): Promise<boolean> {
    if (this.isDismissed) {
      return false;
    }
    this.isDismissed = true;
    this.events.push(`dismiss ${this.name}`);
    this.resolveDismissed({ data });
    return true;
  }
  onDidDismiss(): Promise<{ data?: unknown }> {
    return this.dismissed;
  }
  /**
   * The cast to never lets the untyped component props pass as the declared shape; nothing checks
   * them at run time.
   */
  get props(): { medicalServiceItemList: MedicalServiceItem[]; location: unknown } {
    return this.options.componentProps as never;
  }
}

interface Setup {
  /**
   * Left out means connected; just an explicit false takes the page offline.
   */
  connected?: boolean;
  /**
   * Left out means not accepted, so the flow starts without a route.
   */
  consent?: boolean;
  /** One entry per flow the page starts: whether the user applies it, and what its pages write. */
  flows?: { applied: boolean; writes?: OfflineDoctorSearchInfo }[];
  /** One answer per search. */
  answers?: Observable<MedicalServiceList | null | object>[];
}

async function setUp(setup: Setup = {}) {
  // Shared by the fakes, and in the order of the calls: "present sheet 1" before "error dialog"
  // proves that the dialog came up after the sheet.
  const events: string[] = [];
  const state = new PageScopedState<OfflineDoctorSearchInfo>({}, [], { events: EMPTY } as unknown as Router);
  // Copied because each start takes an entry off the front; the caller's array stays whole.
  // Without a script there is one flow, applied with CHOSEN.
  const flows = [...(setup.flows ?? [{ applied: true, writes: CHOSEN }])];
  const answers = [...(setup.answers ?? [])];
  const sheets: FakeModal[] = [];
  const modals: FakeModal[] = [];
  const flow = {
    start: vi.fn(async (route?: string) => {
      events.push(`flow ${route ?? 'default'}`);
      // There is no default for a missing entry: a test must list one flow for the initialisation
      // and one for each openFilter that gets as far as starting a flow.
      const plan = flows.shift()!;
      const modal = new FakeModal('flow', {} as ModalOptions, events);
      // The flow's pages write the state and close the modal.
      queueMicrotask(() => {
        // Merged over the current state, so a later flow that writes just a location keeps the
        // specialisations and insurers of the first. This has to happen before the dismissal
        // below, or the page would search with the old filters.
        if (plan.writes) {
          state.setState({ ...state.state, ...plan.writes });
        }
        // The page takes exactly true as applied; undefined stands for a flow closed without
        // applying.
        void modal.dismiss(plan.applied ? true : undefined);
      });
      return modal;
    }),
  };
  const search = vi.fn((options: unknown) => {
    events.push(`search ${JSON.stringify(options)}`);
    // Once the scripted answers are used up, a search succeeds with an empty list.
    return answers.shift() ?? of({ items: [] });
  });
  const toastLinks = new Subject<void>();
  const modalController = {
    create: vi.fn(async (options: ModalOptions) => {
      // The page creates its sheets and the no-network modal through the same controller, so the
      // component tells them apart. The number is taken before the push: the first sheet is "sheet
      // 1".
      const isSheet = options.component === OfflineDoctorSearchDoctorsListModalComponent;
      const modal = new FakeModal(isSheet ? `sheet ${sheets.length + 1}` : 'modal', options, events);
      (isSheet ? sheets : modals).push(modal);
      return modal;
    }),
  };
  const displayError = vi.fn(async () => void events.push('error dialog'));
  const open = vi.fn(async () => ({}) as HTMLIonModalElement);
  // push returns the new length, which is at least 1, so the navigation reports true.
  const navigateByUrl = vi.fn(async (url: string) => !!events.push(`navigate ${url}`));
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideTestTranslations(),
      {
        provide: NetworkPort,
        useValue: {
          getStatus: async () =>
            setup.connected === false
              ? { connected: false, connectionType: 'none' }
              : { connected: true, connectionType: 'wifi' },
        },
      },
      { provide: MapConsentStatusService, useValue: { isMapConsentAccepted: async () => !!setup.consent } },
      { provide: OfflineDoctorSearchLocationFlowService, useValue: flow },
      { provide: OfflineDoctorSearchStateManager, useValue: state },
      { provide: XundMedicalService, useValue: { getMedicalServiceListByFilters: search } },
      {
        provide: SpinnerService,
        useValue: { whileWaitingFor: async (work: () => unknown) => work() },
      },
      { provide: DialogService, useValue: { displayError } },
      { provide: ModalController, useValue: modalController },
      { provide: OfflineDoctorSearchDoctorDetailOpener, useValue: { open } },
      { provide: CustomToastService, useValue: { closeComponentBehindToast$: toastLinks } },
      { provide: Router, useValue: { navigateByUrl } },
    ],
  });
  // The page's logic, without the map and the toolkit's widgets around it.
  TestBed.overrideComponent(OfflineDoctorSearchMapComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(OfflineDoctorSearchMapComponent);
  const page = fixture.componentInstance;
  // Called by hand and awaited: when setUp returns, the first flow, search and sheet are through,
  // and the page listens for the toast link. That subscription comes last in ngOnInit, so an
  // emission before this point would be lost.
  await page.ngOnInit();
  return {
    page,
    fixture,
    events,
    state,
    flow,
    search,
    sheets,
    modals,
    displayError,
    open,
    toastLinks,
    navigateByUrl,
  };
}

describe('withDistinctNames', () => {
  it.each([
    {
      given: 'two doctors of one name',
      names: ['a:Weber', 'b:Demir', 'c:Weber'],
      kept: ['c:Weber', 'b:Demir'],
    },
    { given: 'names differing in case', names: ['a:Weber', 'b:weber'], kept: ['a:Weber', 'b:weber'] },
    { given: 'three of one name', names: ['a:Ali', 'b:Ali', 'c:Ali', 'd:Bo'], kept: ['c:Ali', 'd:Bo'] },
    { given: 'no doctors', names: [], kept: [] },
  ])('keeps the last of each name where the name came first, with $given', ({ names, kept }) => {
    // The split yields id and name, the first two arguments of doctor: "c:Weber" becomes id c,
    // name Weber.
    const items = names.map((entry) => doctor(...(entry.split(':') as [string, string])));

    // Ids are compared along with names, since the names alone would not show which duplicate
    // survived. For a:Weber, b:Demir, c:Weber the key Weber keeps its first place and takes c as
    // its value, giving c, b.
    expect(withDistinctNames(items).map(({ id, name }) => `${id}:${name}`)).toEqual(kept);
  });
});

describe('OfflineDoctorSearchMapComponent', () => {
  it('offline: shows the no-network modal over the picture and starts no flow', async () => {
    const { page, flow, modals, search } = await setUp({ connected: false });

    expect(modals).toHaveLength(1);
    expect(modals[0].options).toMatchObject({
      component: OfflineDoctorSearchNoNetworkModalComponent,
      cssClass: 'blank',
    });
    expect(modals[0].isPresented).toBe(true);
    // ngOnInit returns right after presenting the modal, so neither the consent check nor the
    // search is reached.
    expect(flow.start).not.toHaveBeenCalled();
    expect(search).not.toHaveBeenCalled();
    expect(page.showStaticMap).toBe(true);
    expect(page.mapOptions).toBeNull();
  });

  it.each([
    { consent: true, first: 'flow offline-doctor-search/location-options' },
    { consent: false, first: 'flow default' },
  ])('with the map consent $consent opens the flow at "$first"', async ({ consent, first }) => {
    const { events } = await setUp({ consent });

    // The default flow is applied and the page goes on to search, hence the look at the first
    // event alone.
    expect(events[0]).toBe(first);
  });

  it('back on the entry page without a search when the flow is abandoned', async () => {
    const { events, search, sheets, page } = await setUp({ flows: [{ applied: false }] });

    // No sheet event follows: the page returns before the search and before the map is built,
    // which is also why the picture stays.
    expect(events).toEqual(['flow default', 'dismiss flow', 'navigate /offline-doctor-search/main']);
    expect(search).not.toHaveBeenCalled();
    expect(sheets).toHaveLength(0);
    expect(page.showStaticMap).toBe(true);
  });

  it('searches with the chosen filters and shows one doctor per name on the map and in the sheet', async () => {
    // The two doctors of one name stand at different places, so the marker's position shows that
    // the later entry was kept.
    const answer = [
      doctor('1', 'Jonas Weber'),
      doctor('2', 'Aylin Demir'),
      doctor('3', 'Jonas Weber', MITTE),
    ];
    const { page, events, sheets } = await setUp({ answers: [of({ items: answer })] });

    expect(events).toEqual([
      'flow default',
      'dismiss flow',
      `search ${JSON.stringify({ location: KREUZBERG, specializations: ['allgemeinmedizin'], insurers: ['127'] })}`,
      'present sheet 1',
    ]);
    expect(page.medicalServiceItemList.map(({ id }) => id)).toEqual(['3', '2']);
    expect(page.showStaticMap).toBe(false);
    // The centre is the location searched around, not a doctor's place, and the markers follow the
    // order of the filtered list.
    expect(page.mapOptions).toEqual({
      centerLocation: {
        position: { lat: KREUZBERG.latitude, lng: KREUZBERG.longitude },
        showCenterLocationMarker: true,
        markerOnTop: true,
      },
      shouldCenterFocus: true,
      useMarkerClustering: true,
      enabledSearchInAreaButton: true,
      markers: [
        { position: { lat: MITTE.latitude, lng: MITTE.longitude }, serviceId: '3' },
        { position: { lat: KREUZBERG.latitude, lng: KREUZBERG.longitude }, serviceId: '2' },
      ],
    });
    expect(sheets[0].options).toMatchObject({
      breakpoints: [0, 0.5, 0.99],
      initialBreakpoint: 0.5,
      backdropBreakpoint: 0.5,
      cssClass: 'map-list',
    });
    expect(sheets[0].props).toEqual({
      medicalServiceItemList: page.medicalServiceItemList,
      location: KREUZBERG,
    });
  });

  it('leaves the specialisations out of the search while none is chosen', async () => {
    const { search } = await setUp({
      flows: [{ applied: true, writes: { location: MITTE, insurers: [] } }],
    });

    // The state starts empty and this flow writes no specialisations, so the page does not add
    // that key. Insurers are passed on even as an empty list.
    expect(search).toHaveBeenCalledExactlyOnceWith({ location: MITTE, insurers: [] });
  });

  describe('a failed search', () => {
    // Functions, so that each test builds its own observable. The empty object is truthy but its
    // items are no array, so the page throws an error itself and both cases end in the same catch.
    const failures = [
      { name: 'an HTTP failure', answer: () => throwError(() => new HttpErrorResponse({ status: 502 })) },
      { name: 'an answer without items', answer: () => of({}) },
    ];

    it.each(failures)(
      'as the first: the map and the empty sheet, then the error dialog on top ($name)',
      async ({ answer }) => {
        const { page, events, sheets, displayError } = await setUp({ answers: [answer()] });

        // The failure is handed back by the search and shown last; a dialog opened earlier would
        // end up beneath the sheet.
        expect(events.slice(-2)).toEqual(['present sheet 1', 'error dialog']);
        expect(displayError).toHaveBeenCalledOnce();
        expect(page.medicalServiceItemList).toEqual([]);
        // The options are stored on success alone, so the map's centre has to come from the search
        // state here.
        expect(page.filterOptions).toBeNull();
        // Centred on the chosen place, although no search succeeded there.
        expect(page.mapOptions?.centerLocation.position).toEqual({
          lat: KREUZBERG.latitude,
          lng: KREUZBERG.longitude,
        });
        expect(page.mapOptions?.markers).toEqual([]);
        expect(sheets[0].props.medicalServiceItemList).toEqual([]);
      },
    );

    it.each(failures)(
      'after a filter change: the last results stay, measured from their own place ($name)',
      async ({ answer }) => {
        const first = [doctor('1', 'Miriam Hoffmann')];
        const { page, events, sheets, displayError } = await setUp({
          flows: [
            { applied: true, writes: CHOSEN },
            { applied: true, writes: { location: MITTE } },
          ],
          answers: [of({ items: first }), answer()],
        });

        await page.openFilter();

        expect(events.slice(-3)).toEqual(['dismiss sheet 1', 'present sheet 2', 'error dialog']);
        expect(displayError).toHaveBeenCalledOnce();
        expect(page.medicalServiceItemList).toEqual(first);
        // The state already holds MITTE, but the list still comes from the search around
        // KREUZBERG. Passing the new place would give distances that do not belong to these
        // results.
        expect(sheets[1].props).toEqual({ medicalServiceItemList: first, location: KREUZBERG });
      },
    );

    it('is no failure when the answer has no body: the sheet shows its empty message', async () => {
      const { page, displayError, sheets } = await setUp({ answers: [of(null)] });

      expect(displayError).not.toHaveBeenCalled();
      // Set options mark a successful search; after a failed first one they would still be null. A
      // null answer skips the check for items and counts as an empty list.
      expect(page.filterOptions?.location).toEqual(KREUZBERG);
      expect(sheets[0].props.medicalServiceItemList).toEqual([]);
    });
  });

  it('searches the area the map was moved to without recentring, then the chosen place again after a filter change', async () => {
    const area = { lat: 52.51, lng: 13.39 };
    const { page, search, sheets } = await setUp({
      flows: [
        { applied: true, writes: CHOSEN },
        { applied: true, writes: { insurers: [] } },
      ],
      answers: [of({ items: [doctor('1', 'A')] }), of({ items: [doctor('2', 'B', MITTE)] })],
    });

    await page.onSearchInArea(area);

    expect(search).toHaveBeenLastCalledWith(
      expect.objectContaining({ location: { latitude: area.lat, longitude: area.lng } }),
    );
    // The sheet's location follows the area, while the map's location marker is taken from the
    // search state and stays at the chosen place.
    expect(page.mapOptions).toMatchObject({
      shouldCenterFocus: false,
      centerLocation: { position: { lat: KREUZBERG.latitude, lng: KREUZBERG.longitude } },
      markers: [{ serviceId: '2' }],
    });
    expect(sheets[0].isDismissed).toBe(true);
    expect(sheets[1].props.location).toEqual({ latitude: area.lat, longitude: area.lng });
    // Were the position kept, the next search would go around the area again instead of the chosen
    // place.
    expect(page.currentMapPosition).toBeNull();

    await page.openFilter();

    // Location and specialisations come from the first flow, the empty insurers from the second.
    // No answer is scripted for this third search, so it returns an empty list.
    expect(search).toHaveBeenLastCalledWith({
      location: KREUZBERG,
      specializations: ['allgemeinmedizin'],
      insurers: [],
    });
    expect(page.mapOptions?.shouldCenterFocus).toBe(true);
    expect(sheets[2].props.location).toEqual(KREUZBERG);
  });

  it('a cancelled filter change leaves list, map and sheet as they were', async () => {
    const { page, search, sheets, flow } = await setUp({
      flows: [{ applied: true, writes: CHOSEN }, { applied: false }],
      answers: [of({ items: [doctor('1', 'A')] })],
    });
    const before = { list: page.medicalServiceItemList, map: page.mapOptions };

    await page.openFilter();

    expect(flow.start).toHaveBeenLastCalledWith('offline-doctor-search/filter');
    expect(search).toHaveBeenCalledOnce();
    // Identity, not equality: a redraw builds a new options object even when its content is the
    // same, so toBe proves that none took place.
    expect(page.medicalServiceItemList).toBe(before.list);
    expect(page.mapOptions).toBe(before.map);
    expect(sheets).toHaveLength(1);
    expect(sheets[0].isDismissed).toBe(false);
  });

  it('a list marker opens its doctors over the map, and the whole list returns once that sheet closes', async () => {
    const items = [doctor('1', 'A', SHARED_SPOT), doctor('2', 'B'), doctor('3', 'C', SHARED_SPOT)];
    const { page, sheets } = await setUp({ answers: [of({ items })] });
    const markerPosition = { lat: SHARED_SPOT.latitude, lng: SHARED_SPOT.longitude };

    // Not awaited here, as the call ends only after the marker's sheet has closed, which the test
    // does further down.
    const tap = page.onOpenModal({ serviceId: '1', markerPosition, location: KREUZBERG });
    await vi.waitFor(() => expect(sheets).toHaveLength(2));

    expect(sheets[0].isDismissed).toBe(true);
    // At 0 the backdrop is active at the half-open height too, so the map cannot be used while a
    // marker's doctors are shown; the whole list uses 0.5.
    expect(sheets[1].options.backdropBreakpoint).toBe(0);
    expect(sheets[1].props.medicalServiceItemList.map(({ id }) => id)).toEqual(['1', '3']);
    const optionsBefore = page.mapOptions;

    await sheets[1].dismiss();
    await tap;

    // A redraw without recentring: the map card gives the marker its icon back.
    expect(page.mapOptions).not.toBe(optionsBefore);
    expect(page.mapOptions?.shouldCenterFocus).toBe(false);
    // The first whole list, the marker's sheet and the whole list again.
    expect(sheets).toHaveLength(3);
    expect(sheets[2].options.backdropBreakpoint).toBe(0.5);
    expect(sheets[2].props.medicalServiceItemList).toHaveLength(3);
  });

  it('a doctor marker opens the detail, measured from the position the map reported', async () => {
    const { page, open } = await setUp({ answers: [of({ items: [doctor('1', 'A')] })] });

    // Without a marker position the tap means a single doctor. MITTE differs from the searched
    // KREUZBERG, so the check shows that the event's location is passed on, not that of the
    // search.
    await page.onOpenModal({ serviceId: '1', location: MITTE });

    expect(open).toHaveBeenCalledExactlyOnceWith('1', MITTE);
  });

  it('the favourite toast link closes a marker’s sheet and clears the map, with no whole list after it', async () => {
    const items = [doctor('1', 'A', SHARED_SPOT), doctor('2', 'B', SHARED_SPOT)];
    const { page, sheets, toastLinks } = await setUp({ answers: [of({ items })] });
    const tap = page.onOpenModal({
      serviceId: '1',
      markerPosition: { lat: SHARED_SPOT.latitude, lng: SHARED_SPOT.longitude },
      location: KREUZBERG,
    });
    await vi.waitFor(() => expect(sheets).toHaveLength(2));

    // The page lowers isBottomSheetVisible before it dismisses the sheet. The waiting tap then
    // resumes, finds the flag false and presents no third sheet.
    toastLinks.next();
    await tap;

    // The subscription does not wait for its handler, so the map may be cleared a little after the
    // tap has ended.
    await vi.waitFor(() => expect(page.mapOptions).toBeNull());
    expect(sheets[1].isDismissed).toBe(true);
    expect(sheets).toHaveLength(2);
    expect(page.doctorListModal).toBeNull();
    // The flag is raised again once the sheet is closed, otherwise later marker sheets would not
    // bring the whole list back.
    expect(page.isBottomSheetVisible).toBe(true);
  });

  it('closes its sheet when it is destroyed', async () => {
    const { fixture, sheets } = await setUp({ answers: [of({ items: [doctor('1', 'A')] })] });

    // ngOnDestroy cannot be awaited, but the fake marks itself dismissed before its first
    // asynchronous step, so the check can follow at once.
    fixture.destroy();

    expect(sheets[0].isDismissed).toBe(true);
  });
});
