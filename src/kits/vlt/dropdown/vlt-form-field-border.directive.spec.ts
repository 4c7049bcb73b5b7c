import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { VltFormFieldBorderDirective } from './vlt-form-field-border.directive';
import { VltFormFieldBorderType } from './vlt-form-field-border-type';

@Component({
  imports: [ReactiveFormsModule, VltFormFieldBorderDirective],
  template: `
    <div class="field">
      <input
        aria-label="Wert"
        [formControl]="control"
        vltFormFieldBorder
        [focused]="focused()"
        [showOnlyInvalid]="onlyInvalid()"
      />
    </div>
    <div class="plain" vltFormFieldBorder [focused]="focused()"></div>
  `,
})
class HostComponent {
  readonly control = new FormControl<unknown>(null, Validators.required);
  readonly focused = signal<unknown>(false);
  readonly onlyInvalid = signal(false);
}

interface Case {
  value: unknown;
  focused?: unknown;
  touched?: boolean;
  disabled?: boolean;
  onlyInvalid?: boolean;
}

describe('VltFormFieldBorderDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  const input = () => (fixture.nativeElement as HTMLElement).querySelector('input')!;
  const type = (element: Element = input()) => element.getAttribute('data-border-type');

  function render({ value, focused = false, touched = false, disabled = false, onlyInvalid = false }: Case) {
    fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.control.setValue(value);
    if (touched) {
      host.control.markAsTouched();
    }
    if (disabled) {
      host.control.disable();
    }
    host.focused.set(focused);
    host.onlyInvalid.set(onlyInvalid);
    fixture.detectChanges();
    return host;
  }

  it.each<[VltFormFieldBorderType, Case]>([
    ['bottom-error', { value: null, onlyInvalid: true }],
    ['bottom-hidden', { value: 'x', onlyInvalid: true, focused: true }],
    ['bottom-hidden', { value: null, onlyInvalid: true, disabled: true }],
    ['bottom-disabled', { value: null, touched: true, disabled: true }],
    ['bottom-error', { value: null, touched: true, focused: true }],
    ['bottom-filled', { value: 'x' }],
    ['bottom-filled', { value: 3 }],
    ['bottom-focus', { value: 'x', focused: 'yes' }],
    ['bottom-focus', { value: null, focused: 1 }],
    ['bottom-default', { value: null, touched: false }],
    ['bottom-default', { value: '', touched: false }],
    ['bottom-default', { value: 0 }],
    ['bottom-default', { value: -2 }],
  ])('is "%s" for %o', (expected, state) => {
    render(state);
    expect(type()).toBe(expected);
    expect(input().classList).toContain(`vlt-border-${expected}`);
    expect(input().classList).toContain('vlt-form-field-border');
  });

  it('follows the control and the focus entering and leaving its element', () => {
    const host = render({ value: null });

    input().dispatchEvent(new FocusEvent('focusin'));
    fixture.detectChanges();
    expect(type()).toBe('bottom-focus');

    host.control.setValue('neu');
    input().dispatchEvent(new FocusEvent('focusout'));
    fixture.detectChanges();
    expect(type()).toBe('bottom-filled');

    host.control.setValue(null);
    host.control.markAsTouched();
    fixture.detectChanges();
    expect(type()).toBe('bottom-error');

    host.control.disable();
    fixture.detectChanges();
    expect(type()).toBe('bottom-disabled');
  });

  it('stays "bottom-default" without a form control, even when focused', () => {
    render({ value: null, focused: true });
    expect(type((fixture.nativeElement as HTMLElement).querySelector('.plain')!)).toBe('bottom-default');
  });
});
