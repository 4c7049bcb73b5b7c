import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { expectNoAxeViolations } from '../../../kits/vd/testing/expect-no-axe-violations';
import { saveScreenshot } from '../../../testing/save-screenshot';
import { provideTestTranslations } from '../../../testing/translations';
import { InfoTriggerComponent } from './info-trigger.component';

@Component({
  imports: [InfoTriggerComponent],
  template: `<h1>
    Welches Geschlecht hast du?
    <vmd-info-trigger
      messageKey="health-checks.question.gender-info-message"
      titleKey="health-checks.question.gender-info-title"
    />
  </h1>`,
})
class HostComponent {}

describe('vmd-info-trigger and its modal in a browser', () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('opens the explanation in the content-high info modal, accessibly, and closes it', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideTestTranslations(),
        importProvidersFrom(IonicModule.forRoot({ animated: false })),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    const trigger = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'vmd-info-trigger button',
    )!;
    await expectNoAxeViolations(fixture.nativeElement);
    const presented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', resolve, { once: true }),
    );

    trigger.click();
    await presented;

    const modal = await vi.waitFor(() => {
      const opened = document.querySelector<HTMLElement>('ion-modal.info')!;
      expect(opened.querySelector('.info-display__message')?.getBoundingClientRect().height).toBeGreaterThan(
        0,
      );
      return opened;
    });
    const display = modal.querySelector<HTMLElement>('vmd-info-display')!;
    // As high as its content, inside the screen.
    const card = display.getBoundingClientRect();
    expect(card.height).toBeLessThan(window.innerHeight / 2);
    expect(card.bottom).toBeLessThanOrEqual(window.innerHeight);
    expect(display.querySelector('h2')?.textContent?.trim()).toBe('Warum fragen wir nach deinem Geschlecht?');
    await expectNoAxeViolations(display);
    await saveScreenshot('answer-lists/info-display.png');

    display.querySelector<HTMLButtonElement>('vmd-modal-close-button button')!.click();
    await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });
});
