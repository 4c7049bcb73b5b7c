import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { settle } from '../../../kits/core/testing/settle';
import { query } from '../../../kits/vd/testing/vd-test-bed';
import { FocusInvalidFormInputDirective } from './focus-invalid-form-input.directive';

@Component({
  imports: [ReactiveFormsModule, FocusInvalidFormInputDirective],
  template: `
    <form vmdFocusInvalidFormInput [formGroup]="form" (submit)="$event.preventDefault()">
      <input id="name" [formControl]="form.controls.name" />
      <div [formGroup]="form.controls.address">
        <input id="zip" [formControl]="form.controls.address.controls.zip" />
        <input id="city" [formControl]="form.controls.address.controls.city" />
      </div>
      <button id="send" type="submit">Senden</button>
    </form>
  `,
})
class PlainFormHostComponent {
  readonly form = new FormGroup({
    name: new FormControl('Erika'),
    address: new FormGroup({
      zip: new FormControl('', Validators.required),
      city: new FormControl('', Validators.required),
    }),
  });
}

describe('vmdFocusInvalidFormInput', () => {
  let scrollIntoView: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    scrollIntoView = vi.fn();
    HTMLElement.prototype.scrollIntoView = scrollIntoView as unknown as HTMLElement['scrollIntoView'];
  });

  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
  });

  async function render() {
    const fixture = TestBed.createComponent(PlainFormHostComponent);
    await settle(fixture);
    const send = query<HTMLButtonElement>(fixture, '#send');
    return { fixture, send, form: fixture.componentInstance.form };
  }

  it('focuses the first invalid field on submit, not the invalid group around it, and centres it smoothly', async () => {
    const { fixture, send } = await render();
    send.focus();
    send.click();
    expect(document.activeElement).toBe(query(fixture, '#zip'));
    expect(scrollIntoView).toHaveBeenCalledExactlyOnceWith({ behavior: 'smooth', block: 'center' });
  });

  it('leaves the focus where it is when every field is valid', async () => {
    const { fixture, send, form } = await render();
    form.controls.address.setValue({ zip: '10115', city: 'Berlin' });
    await settle(fixture);
    send.focus();
    send.click();
    expect(document.activeElement).toBe(send);
    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});
