import { Component, forwardRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { itemConverter, TEST_ITEMS, TestItemsDirective } from '../testing/item-converter';
import { FORM_CONTROL_BASE_VALUE_CONVERTER } from './form-control-base-value-converter';
import { SignalValueAccessorBase } from './signal-value-accessor-base';

@Component({
  selector: 'vd-test-signal-picker',
  template: `<button type="button" [disabled]="disabled()" (click)="value.set(next)">{{ label() }}</button>`,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SignalPickerComponent), multi: true },
  ],
})
class SignalPickerComponent extends SignalValueAccessorBase<unknown> {
  next: unknown = 2;

  label(): string {
    const value = this.value();
    return typeof value === 'object' && value ? (value as { label: string }).label : String(value ?? '');
  }
}

@Component({
  selector: 'vd-test-item-picker',
  template: `<button type="button" (click)="value.set(next)">{{ label() }}</button>`,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ItemPickerComponent), multi: true },
    { provide: FORM_CONTROL_BASE_VALUE_CONVERTER, useValue: itemConverter },
  ],
})
class ItemPickerComponent extends SignalPickerComponent {
  override next: unknown = TEST_ITEMS[1];
}

@Component({
  imports: [ReactiveFormsModule, TestItemsDirective, SignalPickerComponent, ItemPickerComponent],
  template: `
    <div vdTestItems>
      <vd-test-signal-picker [formControl]="around" />
    </div>
    <vd-test-item-picker [formControl]="own" />
  `,
})
class SignalHostComponent {
  readonly around = new FormControl<number | null>(1);
  readonly own = new FormControl<number | null>(1);
}

describe('SignalValueAccessorBase', () => {
  let fixture: ComponentFixture<SignalHostComponent>;
  let host: SignalHostComponent;
  const button = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(`${selector} button`);

  beforeEach(async () => {
    fixture = TestBed.createComponent(SignalHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
  });

  it('ignores a converter of an enclosing element and uses one on its own element', async () => {
    expect(button('vd-test-signal-picker')?.textContent).toBe('1');
    expect(button('vd-test-item-picker')?.textContent).toBe('Eins');

    button('vd-test-signal-picker')?.click();
    button('vd-test-item-picker')?.click();
    await fixture.whenStable();

    expect(host.around.value).toBe(2);
    expect(host.own.value).toBe(2);
  });

  it('reports a value written by the form back to it, converted', async () => {
    const seen: unknown[] = [];
    host.own.valueChanges.subscribe((value) => seen.push(value));

    host.own.setValue(2);
    await fixture.whenStable();
    fixture.detectChanges();

    expect(seen).toEqual([2, 2]);
    expect(button('vd-test-item-picker')?.textContent).toBe('Zwei');
  });

  it('is disabled at once when the form disables it', () => {
    const picker = fixture.debugElement.query(
      (node) => node.nativeElement?.tagName === 'VD-TEST-SIGNAL-PICKER',
    ).componentInstance as SignalPickerComponent;
    host.around.disable();
    expect(picker.disabled()).toBe(true);
  });
});
