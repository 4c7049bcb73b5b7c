import { Component, EventEmitter, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { WebtrekkService } from '@valtera/core';
import { MapConsentResult } from '../../../shared/consents/consent-results';
import { MapConsentComponent } from '../../../shared/consents/map-consent.component';
import { OfflineDoctorSearchController } from '../../flow/offline-doctor-search.controller';
import { OfflineDoctorSearchStep } from '../../offline-doctor-search-step';
import { OfflineDoctorSearchMapConsentComponent } from './offline-doctor-search-map-consent.component';

/** The consent itself is tested on its own; here only what it emits matters. */
@Component({ selector: 'vmd-map-consent', template: '' })
class ConsentStandInComponent {
  /**
   * The name must stay `action`, since the page's template binds to that output.
   */
  @Output() readonly action = new EventEmitter<MapConsentResult>();
}

describe('vmd-offline-doctor-search-map-consent', () => {
  it('tracks its page and moves on only once the consent was given', async () => {
    const proceed = vi.fn(async () => undefined);
    const trackPage = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: OfflineDoctorSearchController, useValue: { proceed } },
        { provide: WebtrekkService, useValue: { trackPage } },
      ],
    });
    TestBed.overrideComponent(OfflineDoctorSearchMapConsentComponent, {
      remove: { imports: [MapConsentComponent] },
      add: { imports: [ConsentStandInComponent] },
    });
    const fixture = TestBed.createComponent(OfflineDoctorSearchMapConsentComponent);
    fixture.detectChanges();
    const consent = fixture.debugElement.query(By.directive(ConsentStandInComponent))
      .componentInstance as ConsentStandInComponent;

    // Declining comes first, while the mock is still untouched; the single call counted at the end
    // can then only stem from the acceptance.
    consent.action.emit({ mapConsentAccepted: false });
    expect(proceed).not.toHaveBeenCalled();
    // No waiting is needed: the emitter calls `onAction` synchronously, and that reaches `proceed`
    // before its first await suspends it.
    consent.action.emit({ mapConsentAccepted: true });

    expect(proceed).toHaveBeenCalledExactlyOnceWith(OfflineDoctorSearchStep.MapConsent);
    expect(trackPage).toHaveBeenCalledExactlyOnceWith('offline-doctor-search-map-consent');
  });
});
