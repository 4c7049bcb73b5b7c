/*
 * Checks the directive on a toolkit input bound to a form control, from the created toggle to the
 * input's type. Two paths meet here: a committed change decides whether the toggle is enabled, and
 * a tap on the toggle switches the input between "password" and "text". `render` waits for the web
 * component before it looks up the native input, and returns `enter` and `tap`, which set off
 * these paths and let the view settle.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { InputPasswordToggleDirective } from './input-password-toggle.directive';

@Component({
  imports: [IonicModule, ReactiveFormsModule, InputPasswordToggleDirective],
  template: `
    <ion-item>
      <ion-input
        type="password"
        aria-label="Passwort"
        [formControl]="password"
        [vmdInputPasswordToggle]="keepDisabled()"
      />
    </ion-item>
  `,
})
class HostComponent {
  readonly password = new FormControl<string | null>(null);
  readonly keepDisabled = signal(false);
}

describe('vmdInputPasswordToggle', () => {
  async function render(setUp?: (host: HostComponent) => void) {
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
    // Must run before the first settle: `ngAfterViewInit` reads the input's value to choose the
    // toggle's first state, and later changes reach it through `ionChange`.
    setUp?.(fixture.componentInstance);
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const ionInput = element.querySelector('ion-input')!;
    await customElements.whenDefined('ion-input');
    await ionInput.componentOnReady();
    const native = ionInput.querySelector('input')!;
    const toggle = () => element.querySelector<HTMLButtonElement>('vmd-form-password-toggle button')!;
    return {
      fixture,
      host: fixture.componentInstance,
      element,
      ionInput,
      native,
      toggle,
      /** Types the text and leaves the field, which commits the change. */
      enter: async (text: string) => {
        native.value = text;
        // The `input` event carries the text into the component's value; the `change` event after
        // it makes `ion-input` emit `ionChange`, which the directive listens to.
        native.dispatchEvent(new Event('input', { bubbles: true }));
        native.dispatchEvent(new Event('change', { bubbles: true }));
        await settle(fixture);
      },
      tap: async () => {
        toggle().click();
        await settle(fixture);
      },
    };
  }

  it('puts one disabled toggle beside an empty input', async () => {
    const { element, ionInput, toggle } = await render();

    expect(element.querySelectorAll('vmd-form-password-toggle')).toHaveLength(1);
    // The view container is anchored at the `ion-input`, so what it creates becomes the next
    // sibling, not a child.
    expect(ionInput.nextElementSibling?.tagName).toBe('VMD-FORM-PASSWORD-TOGGLE');
    expect(toggle().disabled).toBe(true);
  });

  it('starts enabled for an input that already holds a password', async () => {
    // The control's value is written to the input before the directive's `ngAfterViewInit`, so the
    // toggle is created with a filled input.
    const { toggle } = await render((host) => host.password.setValue('Abcdefg1!'));

    expect(toggle().disabled).toBe(false);
  });

  it('enables the toggle for committed text, shows the password while on and disables again when emptied', async () => {
    const { host, ionInput, native, toggle, enter, tap } = await render();

    await enter('Abcdefg1!');
    expect(host.password.value).toBe('Abcdefg1!');
    expect(toggle().disabled).toBe(false);

    await tap();
    expect(ionInput.type).toBe('text');
    // The directive sets the type on `ion-input` at once, while the native input gets it when the
    // component renders again, hence the wait.
    await vi.waitFor(() => expect(native.type).toBe('text'));
    expect(native.value).toBe('Abcdefg1!');

    await enter('');
    expect(toggle().disabled).toBe(true);
    // The toggle keeps its state: the next text shows in clear too.
    expect(ionInput.type).toBe('text');

    await enter('Neu12345!');
    // The second tap of this test: the first set the state to true and emptying left it there, so
    // this one flips it to false and hides the text.
    await tap();
    expect(ionInput.type).toBe('password');
  });

  it('waits for the committed change: typing alone leaves the toggle as it is', async () => {
    const { native, toggle, fixture } = await render();

    // Only `input` is sent here. Without `change` no `ionChange` follows, and the toggle keeps the
    // state chosen for the empty field.
    native.value = 'Abc';
    native.dispatchEvent(new Event('input', { bubbles: true }));
    await settle(fixture);

    expect(toggle().disabled).toBe(true);
  });

  it('keeps the toggle disabled while told so', async () => {
    const { toggle, enter } = await render((host) => host.keepDisabled.set(true));

    await enter('Abcdefg1!');

    // `isDisabledFor` is true as soon as the directive's own input is, so the filled value does
    // not count.
    expect(toggle().disabled).toBe(true);
  });
});
