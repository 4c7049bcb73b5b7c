import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  forwardRef,
  viewChild,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, NG_VALUE_ACCESSOR, ReactiveFormsModule, Validators } from '@angular/forms';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import { provideFormsTestKit } from '../../forms/testing/forms-test-bed';
import { VltFormControlBase } from './vlt-form-control-base.directive';

@Component({
  selector: 'vlt-test-control',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestControlComponent), multi: true },
  ],
  template: `<div #field class="field" tabindex="0" role="textbox" aria-label="Wert"></div>`,
})
class TestControlComponent extends VltFormControlBase<string> {
  readonly seen: boolean[] = [];
  private readonly field = viewChild.required<ElementRef<HTMLElement>>('field');

  constructor() {
    super();
    this.isInvalid$.subscribe((invalid) => this.seen.push(invalid));
    afterNextRender(() => this.startObserveInvalidState('focusout'));
  }

  getHtmlElementForValidation(): HTMLElement {
    return this.field().nativeElement;
  }
}

@Component({
  imports: [ReactiveFormsModule, VFORM_DIRECTIVES, TestControlComponent],
  template: `
    <form (submit)="$event.preventDefault()">
      <vlt-test-control class="bound" [formControl]="control" />
      <vlt-test-control class="unbound" />
      <button type="submit">Senden</button>
    </form>
  `,
})
class HostComponent {
  readonly control = new FormControl<string | null>(null, Validators.required);
}

describe('VltFormControlBase', () => {
  let fixture: ComponentFixture<HostComponent>;
  let root: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideFormsTestKit() });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  });

  function control(name: 'bound' | 'unbound'): TestControlComponent {
    return fixture.debugElement.query((node) => node.nativeElement?.classList?.contains(name))
      .componentInstance as TestControlComponent;
  }

  const leave = (name: 'bound' | 'unbound') =>
    root.querySelector(`.${name} .field`)!.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));

  it('stays silent until the field is left, then follows each change of the invalid state once', () => {
    const bound = control('bound');
    fixture.componentInstance.control.setValue('x');
    fixture.componentInstance.control.setValue(null);
    expect(bound.seen).toEqual([]);

    leave('bound');
    fixture.componentInstance.control.setValue('a');
    fixture.componentInstance.control.setValue('b');
    fixture.componentInstance.control.setValue('');
    leave('bound');

    expect(bound.seen).toEqual([true, false, true]);
    expect(bound.startEventName).toBe('focusout');
  });

  it('starts with the first submission of the enclosing form', () => {
    root.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    fixture.detectChanges();

    expect(control('bound').seen).toEqual([true]);
  });

  it('never emits without a form control', () => {
    leave('unbound');
    root.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    fixture.detectChanges();

    expect(control('unbound').seen).toEqual([]);
  });
});
