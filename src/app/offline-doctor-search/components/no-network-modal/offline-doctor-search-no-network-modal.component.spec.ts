/*
 * Clicks the button of the offline modal and checks that the navigation is followed by the
 * closing, with the router and the modal controller's dismiss replaced by recorders.
 */
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { provideTestTranslations } from '../../../../testing/translations';
import { OfflineDoctorSearchNoNetworkModalComponent } from './offline-doctor-search-no-network-modal.component';

describe('OfflineDoctorSearchNoNetworkModalComponent', () => {
  // The spy sits on the controller's prototype, which outlives the test bed, so it has to be taken
  // off again.
  afterEach(() => vi.restoreAllMocks());

  it('tells the user to go online and leads to the entry page before it closes', async () => {
    // Both recorders write here, which makes their order visible. push returns the new length, at
    // least 1, so "!!" lets each of them resolve to true.
    const events: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        importProvidersFrom(IonicModule.forRoot({ animated: false })),
        provideTestTranslations(),
        provideInlineIcons(),
        {
          provide: Router,
          useValue: { navigateByUrl: vi.fn(async (url: string) => !!events.push(`navigate ${url}`)) },
        },
      ],
    });
    // The component's own toolkit import provides its modal controller; its closing is watched.
    vi.spyOn(ModalController.prototype, 'dismiss').mockImplementation(async () => !!events.push('dismiss'));
    const fixture = TestBed.createComponent(OfflineDoctorSearchNoNetworkModalComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;

    expect(element.querySelector('h1')?.textContent).toContain('Keine Internetverbindung');
    element.querySelector<HTMLButtonElement>('button')!.click();

    // The handler awaits the navigation before it dismisses, so the second entry comes after the
    // click has returned.
    await vi.waitFor(() => expect(events).toEqual(['navigate /offline-doctor-search/main', 'dismiss']));
  });
});
