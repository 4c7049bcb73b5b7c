/*
 * Drives the password field through a host form, with the toolkit's own input rendered underneath.
 * Values are followed in both directions: text put into the native input must reach the host
 * control, and a value set on the host control must reach the native input without a second change
 * event. Each test calls `render` once, as it configures the test module, then waits for the web
 * component and hands out the host control to act on and the elements to check.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { AuthPasswordComponent } from './auth-password.component';

@Component({
  imports: [ReactiveFormsModule, AuthPasswordComponent],
  template: `
    <form [formGroup]="form">
      <vmd-auth-password formControlName="password" [fieldType]="fieldType()" />
    </form>
  `,
})
class HostComponent {
  /**
   * Starts filled, so that the value written at start-up can be read back from the native input.
   */
  readonly form = new FormGroup({ password: new FormControl<string | null>('Vorher12!') });
  readonly fieldType = signal<string | undefined>(undefined);
}

describe('vmd-auth-password', () => {
  async function render(fieldType?: string) {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideTestTranslations(),
        provideHttpClient(),
        provideHttpClientTesting(),
        importProvidersFrom(IonicModule.forRoot()),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.fieldType.set(fieldType);
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const ionInput = element.querySelector('ion-input')!;
    // The order matters: `componentOnReady` is there once the element is defined, and the inner
    // `input` once the component has rendered. The second settle takes in what that rendering
    // changes.
    await customElements.whenDefined('ion-input');
    await ionInput.componentOnReady();
    await settle(fixture);
    return {
      fixture,
      control: fixture.componentInstance.form.controls.password,
      element,
      ionInput,
      native: () => ionInput.querySelector('input')!,
    };
  }

  // The last row shows that a type other than "old-password" gets the same texts as no type at
  // all.
  it.each<[string | undefined, string, string]>([
    [undefined, 'Passwort', 'Passwort'],
    ['old-password', 'Altes Passwort', 'Dein bisheriges Passwort'],
    ['new-password', 'Passwort', 'Passwort'],
  ])(
    'with the field type %j is labelled %j with the placeholder %j',
    async (fieldType, label, placeholder) => {
      const { ionInput } = await render(fieldType);

      expect([ionInput.label, ionInput.placeholder, ionInput.labelPlacement]).toEqual([
        label,
        placeholder,
        'stacked',
      ]);
    },
  );

  it('is a password input in a toolkit item without capitals, correction or spell check, with its toggle', async () => {
    const { element, ionInput, native } = await render();

    expect(ionInput.parentElement?.tagName).toBe('ION-ITEM');
    expect(native().type).toBe('password');
    expect([ionInput.autocapitalize, ionInput.autocorrect, ionInput.spellcheck]).toEqual([
      'off',
      false,
      false,
    ]);
    expect(native().getAttribute('autocorrect')).toBe('off');
    // Enabled: the field starts with the host's password.
    expect(element.querySelector<HTMLButtonElement>('vmd-form-password-toggle button')?.disabled).toBe(false);
  });

  it('passes typed text to the host form and takes the host’s values without echoing them', async () => {
    const { fixture, control, native } = await render();
    const changes: unknown[] = [];
    control.valueChanges.subscribe((value) => changes.push(value));
    expect(native().value).toBe('Vorher12!');

    native().value = 'Neu12345!';
    native().dispatchEvent(new Event('input', { bubbles: true }));
    // Leaving the field must not touch the host control: `registerOnTouched` keeps no callback, so
    // `touched` stays false below.
    native().dispatchEvent(new Event('blur'));
    await settle(fixture);
    expect(control.value).toBe('Neu12345!');
    expect(control.dirty).toBe(true);
    expect(control.touched).toBe(false);

    control.setValue('VonAussen1!');
    await settle(fixture);
    expect(native().value).toBe('VonAussen1!');
    // One entry per change. `writeValue` sets the inner control without an event; with one,
    // `onChange` would hand 'VonAussen1!' back to the host and the list would hold it twice.
    expect(changes).toEqual(['Neu12345!', 'VonAussen1!']);
  });

  it('follows the host control’s disabled state', async () => {
    const { fixture, control, ionInput } = await render();

    // Runs through `setDisabledState`, which disables the inner control, and that one disables the
    // `ion-input`.
    control.disable();
    await settle(fixture);
    expect(ionInput.disabled).toBe(true);
    expect(control.value).toBe('Vorher12!');

    control.enable();
    await settle(fixture);
    expect(ionInput.disabled).toBe(false);
  });
});
