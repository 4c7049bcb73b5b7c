import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, importProvidersFrom, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { XundModule } from '../../../backend/xund/xund.module';
import { TEST_XUND_CONFIG } from '../../../../testing/xund-config';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { SharedModule } from '../../../shared/shared.module';
import { UrlToken } from '../../../shared/static-page/url.token';

/** The symptom-checker proxy of the page tests. */
export { TEST_XUND_CONFIG };

/**
 * A static page over the HTTP testing backend, the real proxy clients and asset cache, the German
 * texts, a router that is watched, and object URLs that count up. The toolkit's elements stay
 * plain elements: the pages use none of their behaviour.
 */
export async function renderStaticPage<T>(page: Type<T>, options: { modalOpen?: boolean } = {}) {
  setUpPageTestBed();
  const errorHandler = { handleError: vi.fn() };
  let objectUrls = 0;
  TestBed.configureTestingModule({
    imports: [XundModule.forRoot({ ...TEST_XUND_CONFIG })],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideRouter([]),
      provideNoopAnimations(),
      importProvidersFrom(SharedModule.forRoot()),
      { provide: ErrorHandler, useValue: errorHandler },
      {
        provide: UrlToken,
        useValue: { createObjectURL: vi.fn(() => `blob:${++objectUrls}`), revokeObjectURL: vi.fn() },
      },
    ],
  });
  // The toolkit's own modal controller wants the toolkit started; the pages only ask it for the top modal.
  const modalController = {
    getTop: vi.fn(async () => (options.modalOpen ? {} : undefined)),
    dismiss: vi.fn(async () => true),
  };
  TestBed.overrideModule(SharedModule, {
    add: { providers: [{ provide: ModalController, useValue: modalController }] },
  });
  const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(page);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    http: TestBed.inject(HttpTestingController),
    errorHandler,
    navigateByUrl,
    modalController,
    /** Lets the page render what arrived. */
    settle: () => fixture.whenStable(),
  };
}
