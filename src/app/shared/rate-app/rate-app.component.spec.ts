import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { provideValteraCore, WebtrekkService } from '@valtera/core';
import { DialogService } from '../../core/dialogs/dialog.service';
import { AppRouter } from '../../core/router/app-router';
import { FakeStoreReviewPort, provideFakeStoreReview } from '../../../testing/fake-store-review';
import { provideTestTranslations } from '../../../testing/translations';
import { RateAppComponent } from './rate-app.component';
import { RateAppModule } from './rate-app.module';

describe('RateAppComponent', () => {
  let storeReview: FakeStoreReviewPort;
  let events: string[];
  const tracking = {
    trackPage: vi.fn(async (key: string) => void events.push(`page ${key}`)),
    trackAction: vi.fn(async (key: string) => void events.push(`action ${key}`)),
  };

  function render(modalType = 'symptom-check-rate-app') {
    const fixture = TestBed.createComponent(RateAppComponent);
    fixture.componentRef.setInput('modalType', modalType);
    fixture.detectChanges();
    return fixture;
  }
  function button(fixture: ReturnType<typeof render>, text: string): HTMLElement {
    return [...fixture.nativeElement.querySelectorAll('ion-button')].find(
      (element: HTMLElement) => element.textContent?.trim() === text,
    );
  }

  beforeEach(() => {
    events = [];
    storeReview = new FakeStoreReviewPort();
    vi.spyOn(storeReview, 'requestReview').mockImplementation(async () => void events.push('review'));
    tracking.trackPage.mockClear();
    tracking.trackAction.mockClear();
    TestBed.configureTestingModule({
      imports: [RateAppModule],
      providers: [
        provideValteraCore(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestTranslations(),
        provideFakeStoreReview(storeReview),
        { provide: WebtrekkService, useValue: tracking },
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => void events.push('dismiss')) } },
        { provide: DialogService, useValue: {} },
        { provide: AppRouter, useValue: {} },
      ],
    });
  });

  it('tracks its page and shows the symptom-check texts and both answers', () => {
    const fixture = render();
    expect(events).toEqual(['page symptom-check-rate-app-modal']);
    const text = fixture.nativeElement.textContent;
    expect(text).toContain('Hat dir der Check geholfen?');
    expect(button(fixture, 'Ja')).toBeTruthy();
    expect(button(fixture, 'Nein')).toBeTruthy();
  });

  it('shows only the answers for another type, tracking no page', () => {
    const fixture = render('other');
    expect(tracking.trackPage).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('h2')).toBeNull();
  });

  it.each([
    [true, ['dismiss', 'review', 'action symptom-check-rate-app-modal.yes-button']],
    [false, ['dismiss', 'action symptom-check-rate-app-modal.yes-button']],
  ])('"yes" with the store plug-in present %s', async (available, expected) => {
    storeReview.available = available;
    const fixture = render();
    events = [];
    await fixture.componentInstance.onYes();
    expect(events).toEqual(expected);
  });

  it('"no" closes, then tracks', async () => {
    const fixture = render();
    events = [];
    button(fixture, 'Nein').click();
    await vi.waitFor(() =>
      expect(events).toEqual(['dismiss', 'action symptom-check-rate-app-modal.no-button']),
    );
  });

  it('a failing store review is logged, and the answer still tracked', async () => {
    vi.spyOn(storeReview, 'requestReview').mockRejectedValue(new Error('store away'));
    const fixture = render();
    events = [];
    await fixture.componentInstance.onYes();
    expect(events).toEqual(['dismiss', 'action symptom-check-rate-app-modal.yes-button']);
  });

  it('the abort button closes without confirmation and tracks the abort', async () => {
    const fixture = render();
    events = [];
    fixture.nativeElement
      .querySelector('vmd-abort-button vmd-modal-close-button button, vmd-abort-button button')
      ?.click();
    await vi.waitFor(() => expect(events).toContain('action symptom-check-rate-app-modal.abort-button'));
    expect(events).toContain('dismiss');
  });
});
