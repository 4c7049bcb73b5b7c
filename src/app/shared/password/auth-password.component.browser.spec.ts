/*
 * Checks in a real browser what needs layout: the size and place of the password toggle, and the
 * meter's height as it opens and collapses. `render` returns once Ionic has put the native input
 * into the page, since the tests type into that input directly. The animations run for real, so
 * heights are polled until they arrive, not read once.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { IonicModule } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../kits/vd/testing/expect-no-axe-violations';
import { provideTestTranslations } from '../../../testing/translations';
import { AuthPasswordStrengthComponent } from './auth-password-strength.component';
import { AuthPasswordComponent } from './auth-password.component';
import { PASSWORD_STRENGTH_ESTIMATOR } from './password-strength-estimator';

/**
 * The field and the meter know nothing of each other here; they meet only in the form control
 * named "password".
 */
@Component({
  imports: [ReactiveFormsModule, AuthPasswordComponent, AuthPasswordStrengthComponent],
  template: `
    <form [formGroup]="form">
      <vmd-auth-password formControlName="password" />
      <vmd-auth-password-strength controlName="password" />
    </form>
  `,
})
class HostComponent {
  readonly form = new FormGroup({ password: new FormControl<string | null>(null) });
}

async function render() {
  // The fixed Ionic mode keeps the measured layout from depending on the platform the browser
  // reports. The stub rates everything with 3, so the typed text doesn't decide the label.
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideTestTranslations(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideAnimationsAsync(),
      importProvidersFrom(IonicModule.forRoot({ mode: 'ios' })),
      { provide: PASSWORD_STRENGTH_ESTIMATOR, useValue: () => Promise.resolve({ score: 3 }) },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Typing comes from outside the fixture, so the view has to update without a call from the test.
  fixture.autoDetectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const ionInput = element.querySelector('ion-input')!;
  await customElements.whenDefined('ion-input');
  await ionInput.componentOnReady();
  // The native input is read just below and must exist by then.
  await vi.waitFor(() => expect(ionInput.querySelector('input')).not.toBeNull());
  return {
    element,
    item: element.querySelector('ion-item')!,
    native: ionInput.querySelector('input')!,
    toggle: element.querySelector<HTMLElement>('vmd-form-password-toggle')!,
    meter: element.querySelector<HTMLElement>('vmd-auth-password-strength')!,
  };
}

describe('vmd-auth-password in a browser', () => {
  it('puts the 37-pixel toggle in front of the field’s bottom right corner', async () => {
    const { item, toggle } = await render();
    const field = item.getBoundingClientRect();
    const box = toggle.getBoundingClientRect();

    expect([box.width, box.height]).toEqual([37, 37]);
    // One pixel of tolerance leaves room for fractional positions.
    expect(Math.abs(field.right - box.right)).toBeLessThanOrEqual(1);
    expect(Math.abs(field.bottom - box.bottom)).toBeLessThanOrEqual(1);
    // Asks for the topmost element at the toggle's centre. It may be the toggle or something
    // inside it; anything lying over it, or a point outside the viewport, fails the check.
    const centre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(toggle.contains(centre)).toBe(true);
  });

  it('opens the meter below the field for a typed password and collapses it when emptied', async () => {
    const { native, meter, element } = await render();
    // Closed from the start, once the animation engine, which loads on demand, has applied the state.
    await vi.waitFor(() => expect(meter.getBoundingClientRect().height).toBe(0), { timeout: 2000 });

    await userEvent.type(native, 'Abcdefg1!');
    // Any height above 10 pixels will do, as the animation may still be running.
    await vi.waitFor(() => expect(meter.getBoundingClientRect().height).toBeGreaterThan(10), {
      timeout: 2000,
    });
    expect(meter.textContent?.trim()).toBe('Passwortstärke:\u00a0stark');
    // Checked while the meter is open, so that its coloured label is part of what is examined.
    await expectNoAxeViolations(element);

    // An emptied field counts as having no value, which closes the meter without asking the
    // estimator.
    await userEvent.clear(native);
    await vi.waitFor(() => expect(meter.getBoundingClientRect().height).toBe(0), { timeout: 2000 });
  });
});
