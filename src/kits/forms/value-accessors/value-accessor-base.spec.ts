import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { TEST_ITEMS, TestItem, TestItemsDirective } from '../testing/item-converter';
import { ValueAccessorBase } from './value-accessor-base';

@Component({
  selector: 'vd-test-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" [disabled]="disabled" (click)="value = next">{{ label() }}</button>`,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => PickerComponent), multi: true }],
})
class PickerComponent extends ValueAccessorBase<unknown> {
  next: unknown = TEST_ITEMS[1];

  label(): string {
    return (this.value as TestItem | undefined)?.label ?? String(this.value ?? '');
  }
}

@Component({
  imports: [ReactiveFormsModule, TestItemsDirective, PickerComponent],
  template: `
    <div vdTestItems>
      <vd-test-picker [formControl]="picked" (valueChange)="emitted.push($event)" />
    </div>
    <vd-test-picker id="plain" [formControl]="plain" (valueChange)="emitted.push($event)" />
  `,
})
class AccessorHostComponent {
  readonly picked = new FormControl<number | null>(null);
  readonly plain = new FormControl<string | null>(null);
  readonly emitted: unknown[] = [];
}

describe('ValueAccessorBase', () => {
  let fixture: ComponentFixture<AccessorHostComponent>;
  let host: AccessorHostComponent;
  const picker = (selector = 'vd-test-picker') =>
    fixture.debugElement.query((node) => node.nativeElement?.matches?.(selector))
      .componentInstance as PickerComponent;

  beforeEach(() => {
    vi.useFakeTimers();
    fixture = TestBed.createComponent(AccessorHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // The form's first write of null over the empty start is a change too.
    host.emitted.length = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports a value written by the form back once, and an equal value not at all', () => {
    const seen: unknown[] = [];
    host.plain.valueChanges.subscribe((value) => seen.push(value));

    host.plain.setValue('a');
    host.plain.setValue('a');

    expect(host.emitted).toEqual(['a']);
    expect(seen).toEqual(['a', 'a', 'a']);
    expect(picker('#plain').value).toBe('a');
  });

  it('shows the converted value and gives the form its key, found on an enclosing element', () => {
    host.picked.setValue(1);
    expect(picker().value).toEqual(TEST_ITEMS[0]);
    expect(host.picked.value).toBe(1);

    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('vd-test-picker button')?.click();

    expect(host.picked.value).toBe(2);
    expect(host.emitted).toEqual([TEST_ITEMS[0], TEST_ITEMS[1]]);
  });

  it('renders a value or disabled state set by the form after 0 ms', () => {
    const button = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('#plain button');
    host.plain.setValue('neu');
    host.plain.disable();
    expect(button()?.disabled).toBe(false);
    expect(button()?.textContent).toBe('');

    vi.advanceTimersByTime(0);

    expect(button()?.disabled).toBe(true);
    expect(button()?.textContent).toBe('neu');
  });
});
