import { computed, Directive, ElementRef, inject, input, OnInit } from '@angular/core';
import { AbstractControl, NgControl } from '@angular/forms';
import { observeControlState } from '@valtera/forms';
import { ReplaySubject } from 'rxjs';
import { VdControlStatus, vdControlStatus } from './vd-control-status';
import { VdFormFieldControlStylesComponent } from './vd-form-field-control-styles.component';
import { KitStyleLoader } from '@valtera/core';

// Shared by every kind of form-field control and never reset, so that ids stay unique for the life of the app.
let nextControlId = 0;

/** The next generated id of a form-field control. */
export function nextVdFormFieldControlId(): string {
  return `vd-form-field-control-${nextControlId++}`;
}

/** Marks a custom control as the control of its `vd-form-field`. */
@Directive({
  selector: '[vdBaseFormFieldControl]',
  host: { class: 'vd-form-field-control', '[id]': 'id()' },
})
export class VdBaseFormFieldControlDirective implements OnInit {
  /** The control element's id; generated unless the page gives one. */
  readonly id = input(nextVdFormFieldControlId());

  /** Whether the control is a custom one rather than a native input. */
  readonly isCustomFormField: boolean = true;

  /** The control's form binding: without one the directive cannot be created. */
  protected readonly ngControl = inject(NgControl, { self: true });
  /** The control's element. */
  protected readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly controlFeed = new ReplaySubject<AbstractControl>(1);

  /** The observed value, status and touched state of the control. */
  protected readonly controlState = observeControlState(this.controlFeed);

  /** The control's status as the field shows it. */
  readonly status = computed<VdControlStatus>(() =>
    vdControlStatus(this.controlState.status(), this.controlState.touched(), this.controlState.value()),
  );

  constructor() {
    inject(KitStyleLoader).load(VdFormFieldControlStylesComponent);
  }

  ngOnInit(): void {
    // Fed once: the observation follows this one control for the directive's life.
    const control = this.ngControl.control;
    if (control) {
      this.controlFeed.next(control);
    }
    this.controlFeed.complete();
  }

  /** The control of the form binding; present from initialisation on. */
  protected get control(): AbstractControl | null {
    return this.ngControl.control;
  }
}
