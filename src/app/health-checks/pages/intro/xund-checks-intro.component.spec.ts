import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { settle } from '../../../../kits/core/testing/settle';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { SharedModule } from '../../../shared/shared.module';
import { XundCheckInitiatorService } from '../../../shared/xund-checks/xund-check-initiator.service';
import { XundChecksIntroComponent } from './xund-checks-intro.component';

describe('vmd-xund-checks-intro', () => {
  async function render() {
    setUpPageTestBed();
    const startSymptomCheck = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        importProvidersFrom(SharedModule.forRoot()),
        { provide: XundCheckInitiatorService, useValue: { startSymptomCheck } },
      ],
    });
    const fixture = TestBed.createComponent(XundChecksIntroComponent);
    fixture.autoDetectChanges();
    await settle(fixture);
    // The icons are the page's only requests.
    TestBed.inject(HttpTestingController)
      .match(() => true)
      .forEach((request) => request.flush(new Blob(['<svg/>'])));
    await settle(fixture);
    return { element: fixture.nativeElement as HTMLElement, startSymptomCheck };
  }

  it('shows the title, the mascot panel with its action and the card of what the check does', async () => {
    const { element } = await render();

    expect(element.querySelector('vmd-header h1')?.textContent?.trim()).toBe('Symptom-Check');
    expect(element.querySelector('[data-tst="back-button"] button')?.getAttribute('title')).toBe(
      'Zurück navigieren',
    );
    const panel = element.querySelector('vmd-dr-kio-actions')!;
    expect(panel.querySelector('.headline')?.textContent).toContain('Du fühlst dich nicht gut?');
    expect(panel.querySelector('[data-tst="start-check"]')?.textContent?.trim()).toBe('Los geht’s');
    const card = element.querySelector('vmd-product-card')!;
    expect([...card.querySelectorAll('.entry')].map((entry) => entry.textContent?.trim())).toEqual([
      'Du beantwortest Schritt für Schritt Fragen zu deinen Beschwerden.',
      'Du erfährst, welche Ursachen infrage kommen könnten.',
      'Du bekommst Hinweise, wie es sinnvoll weitergehen kann.',
      'Der Check gibt dir Hinweise, aber keine Diagnose.',
      expect.stringContaining('Im Notfall ruf die 112 an.'),
    ]);
  });

  it('starts a symptom check without options on a tap of the action', async () => {
    const { element, startSymptomCheck } = await render();

    element.querySelector<HTMLButtonElement>('[data-tst="start-check"] button')!.click();

    expect(startSymptomCheck).toHaveBeenCalledExactlyOnceWith();
  });
});
