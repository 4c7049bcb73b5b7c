import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { settle } from '../../../kits/core/testing/settle';
import { query, typeInto } from '../../../kits/vd/testing/vd-test-bed';
import { cityValidator } from '../validators/city.validator';
import { FormAction } from './form-action';
import { FormErrorHintComponent } from './form-error-hint.component';
import { FormComponent } from './form.component';
import { FakeLoadingController } from './testing/fake-loading-controller';
import { provideFormTestBed } from './testing/form-test-bed';

@Component({
  imports: [ReactiveFormsModule, FormComponent, FormErrorHintComponent],
  // Not a function: the form only tells its fields, as a page without a submit step of its own.
  providers: [{ provide: FormAction, useValue: null }],
  template: `
    <vmd-form>
      <div [formGroup]="form">
        <input id="city" [formControl]="form.controls.city" />
        <vmd-form-error-hint [controlName]="name()">Bitte gib einen Ort ein.</vmd-form-error-hint>
      </div>
      <button type="submit">Weiter</button>
    </vmd-form>
  `,
})
class HintHostComponent {
  readonly form = new FormGroup({
    city: new FormControl('', { nonNullable: true, validators: [Validators.required, cityValidator] }),
    street: new FormControl('Hauptstraße 5', { nonNullable: true }),
  });
  readonly name = signal('city');
  readonly vmdForm = viewChild.required(FormComponent);
  readonly hint = viewChild.required(FormErrorHintComponent);
}

describe('vmd-form-error-hint', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: provideFormTestBed(new FakeLoadingController()) });
    const fixture = TestBed.createComponent(HintHostComponent);
    await settle(fixture);
    const host = fixture.componentInstance;
    const hint = query(fixture, 'vmd-form-error-hint');
    const submit = async () => {
      query<HTMLButtonElement>(fixture, 'button').click();
      await vi.waitFor(() => expect(host.vmdForm().isLoading()).toBe(false));
      await settle(fixture);
    };
    return { fixture, host, hint, submit, input: query<HTMLInputElement>(fixture, '#city') };
  }

  it('stays closed until a submit, then opens while the control is invalid', async () => {
    const { host, hint, submit } = await render();
    expect(host.hint().state()).toBe('closed');
    expect(hint.getAttribute('aria-hidden')).toBe('true');

    await submit();
    expect(host.hint().state()).toBe('open');
    expect(hint.hasAttribute('aria-hidden')).toBe(false);
    expect(hint.getAttribute('aria-live')).toBe('polite');
    expect(hint.textContent?.trim()).toBe('Bitte gib einen Ort ein.');
  });

  it('closes at the first change of the value, even a still invalid one, and opens again at the next submit', async () => {
    const { fixture, host, input, submit } = await render();
    await submit();

    typeInto(input, 'Al');
    await settle(fixture);
    expect(host.form.controls.city.invalid).toBe(true);
    expect(host.hint().state()).toBe('closed');

    await submit();
    expect(host.hint().state()).toBe('open');

    typeInto(input, 'Überlingen');
    await submit();
    expect(host.hint().state()).toBe('closed');
  });

  it('opens when the page fires submitForm itself', async () => {
    const { fixture, host } = await render();
    host.vmdForm().submitForm.emit();
    await settle(fixture);
    expect(host.hint().state()).toBe('open');
  });

  it('follows a new control name and shows nothing for a name the group lacks', async () => {
    const { fixture, host, submit } = await render();
    await submit();
    expect(host.hint().state()).toBe('open');

    host.name.set('street');
    await settle(fixture);
    expect(host.hint().state()).toBe('closed');

    host.name.set('nirgends');
    await settle(fixture);
    await submit();
    expect(host.hint().state()).toBe('closed');

    // The old control is no longer followed: its changes do not reach the hint.
    host.name.set('city');
    await settle(fixture);
    expect(host.hint().state()).toBe('open');
  });
});
