import { importProvidersFrom, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { IonicModule } from '@ionic/angular/lazy';
import { WebtrekkService } from '@valtera/core';
import { settle } from '../../../../kits/core/testing/settle';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { AppRouter } from '../../../core/router/app-router';
import { RoutableModal } from '../../../core/router/routable-modal';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { OfflineDoctorSearchController } from '../../flow/offline-doctor-search.controller';

/** What a flow page is given: a recording controller, router and tracking, and an overlay that just runs. */
export interface FlowPageBed<T> {
  page: T;
  element: HTMLElement;
  controller: { proceed: ReturnType<typeof vi.fn> };
  router: { navigate: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> };
  trackPage: ReturnType<typeof vi.fn>;
  /** How often the loading overlay was shown. */
  overlays: () => number;
  /** Lets the page's work and rendering finish. */
  settle: () => Promise<void>;
}

/**
 * Renders a page of the search flow as the flow modal would, with the toolkit's elements defined;
 * `beforeCreate` runs once the test bed is configured, before the page exists.
 */
export async function renderFlowPage<T>(
  component: Type<T>,
  providers: Provider[] = [],
  beforeCreate?: () => void,
): Promise<FlowPageBed<T>> {
  setUpPageTestBed();
  const controller = { proceed: vi.fn(async () => undefined) };
  const router = { navigate: vi.fn(async () => true), goBack: vi.fn(async () => undefined) };
  const trackPage = vi.fn(async () => undefined);
  let overlays = 0;
  TestBed.configureTestingModule({
    providers: [
      provideInlineIcons(),
      provideNoopAnimations(),
      importProvidersFrom(IonicModule.forRoot({ animated: false })),
      { provide: OfflineDoctorSearchController, useValue: controller },
      { provide: AppRouter, useValue: router },
      { provide: RoutableModal, useValue: { canGoBack: () => true, goBack: router.goBack } },
      { provide: WebtrekkService, useValue: { trackPage } },
      { provide: DialogService, useValue: { confirm: vi.fn(async () => undefined) } },
      {
        provide: SpinnerService,
        useValue: {
          whileWaitingFor: async <R>(work: () => Promise<R>) => {
            overlays++;
            return work();
          },
        },
      },
      ...providers,
    ],
  });
  beforeCreate?.();
  const fixture = TestBed.createComponent(component);
  fixture.autoDetectChanges();
  await settle(fixture);
  return {
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    controller,
    router,
    trackPage,
    overlays: () => overlays,
    settle: () => settle(fixture),
  };
}

/** The texts of the page's error block. */
export function messagesOf(element: HTMLElement): string[] {
  const block = element.querySelector('vmd-error-handler');
  return [...(block?.querySelectorAll('vd-control-error') ?? [])]
    .map((error) => error.textContent?.trim() ?? '')
    .filter((text) => text !== '');
}

/** The button with the `data-tst` name, or null. */
export function buttonOf(element: HTMLElement, name: string): HTMLButtonElement | null {
  return element.querySelector<HTMLButtonElement>(`button[data-tst="${name}"]`);
}
