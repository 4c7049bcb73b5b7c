/*
 * Checks that starting the search flow presents a modal at the right route and equips its pages
 * with that modal and a controller of their own. The fake modal service records a flow when it is
 * presented and builds an injector from the providers it was given, with the test bed's as parent.
 * Asking that injector for something therefore stands for a page doing so. What the flow does not
 * provide itself, such as the search state, is found in the parent and so is common to all flows.
 */
import { Injector, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { AppRouter } from '../../core/router/app-router';
import { RoutableModalService } from '../../core/router/routable-modal.service';
import { OfflineDoctorSearchModal } from '../offline-doctor-search-modal.token';
import { OfflineDoctorSearchStateManager } from '../offline-doctor-search-state-manager.token';
import { OfflineDoctorSearchStep } from '../offline-doctor-search-step';
import { provideOfflineDoctorSearchState } from '../state/provide-offline-doctor-search-state';
import { OfflineDoctorSearchController } from './offline-doctor-search.controller';
import { OfflineDoctorSearchLocationFlowService } from './offline-doctor-search-location-flow.service';

/** Each created modal with its first route and the injector its pages get once it is presented. */
function setUp() {
  // Filled by present and not by create, so a flow that created its modal without presenting it
  // would leave this list empty.
  const created: { route: string; modal: HTMLIonModalElement; pages: Injector }[] = [];
  const modals = {
    create: vi.fn(async (route: string, providers: Provider[]) => {
      // The spy on dismiss belongs to this one modal, which lets a test tell which of two flows
      // was closed.
      const modal = {
        dismiss: vi.fn(async () => true),
        present: async () => {
          created.push({
            route,
            modal,
            pages: Injector.create({ providers, parent: TestBed.inject(Injector) }),
          });
        },
      } as unknown as HTMLIonModalElement;
      return modal;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideRouter([]),
      provideOfflineDoctorSearchState(),
      { provide: RoutableModalService, useValue: modals },
      // The routable modal is the pages' router; the flow's steps are not the subject here.
      { provide: AppRouter, useValue: { navigate: async () => true, goBack: async () => undefined } },
    ],
  });
  return { flow: TestBed.inject(OfflineDoctorSearchLocationFlowService), created, modals };
}

describe('OfflineDoctorSearchLocationFlowService', () => {
  it.each([
    { name: 'the map consent by default', route: undefined, first: 'offline-doctor-search/map-consent' },
    {
      name: 'the location options',
      route: 'offline-doctor-search/location-options',
      first: 'offline-doctor-search/location-options',
    },
    { name: 'the filter', route: 'offline-doctor-search/filter', first: 'offline-doctor-search/filter' },
  ])('presents the flow at $name and gives its pages the modal', async ({ route, first }) => {
    const { flow, created } = setUp();

    const modal = await flow.start(route);

    expect(created.map((entry) => entry.route)).toEqual([first]);
    expect(created[0].modal).toBe(modal);
    // The modal is provided through a factory that throws as long as no modal is stored, so this
    // also proves that the flow stored it before its pages could ask.
    expect(created[0].pages.get(OfflineDoctorSearchModal)).toBe(modal);
  });

  it('gives each flow a controller of its own, which closes only its own modal, over the one state', async () => {
    const { flow, created } = setUp();

    const first = await flow.start();
    const second = await flow.start();
    // Each controller comes from the injector of its own flow, in the order in which the modals
    // were presented.
    const [one, two] = created.map(({ pages }) => pages.get(OfflineDoctorSearchController));
    one.setInsurers('127');
    // Applying the filter is the step that dismisses the modal, and it does so with true.
    await two.proceed(OfflineDoctorSearchStep.Filter);

    expect(one).toBeInstanceOf(OfflineDoctorSearchController);
    expect(two).not.toBe(one);
    // The root has an instance too, and a flow must not fall back to it, because it is not tied to
    // the modal of that flow.
    expect(two).not.toBe(TestBed.inject(OfflineDoctorSearchController));
    // Asking the same flow again gives the same instance, so its pages share one controller.
    expect(created[0].pages.get(OfflineDoctorSearchController)).toBe(one);
    expect(vi.mocked(second.dismiss).mock.calls).toEqual([[true]]);
    expect(first.dismiss).not.toHaveBeenCalled();
    // The payer was written through the first controller and is read from the root's holder, which
    // shows that separate controllers still write to one state.
    expect(TestBed.inject(OfflineDoctorSearchStateManager).state).toEqual({ insurers: ['127'] });
  });
});
