import {
  booleanAttribute,
  computed,
  DestroyRef,
  Directive,
  inject,
  input,
  linkedSignal,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgControl } from '@angular/forms';
import { KitStyleLoader } from '@valtera/core';
import { VltFormFieldBorderStylesComponent } from './vlt-form-field-border-styles.component';
import { VltFormFieldBorderType, vltHasFieldValue } from './vlt-form-field-border-type';

/** The bottom border of a form field, whose look follows the state of the form control around it. */
@Directive({
  selector: '[vltFormFieldBorder]',
  host: {
    '[class]': '"vlt-form-field-border vlt-border-" + borderType()',
    '[attr.data-border-type]': 'borderType()',
    '(focusin)': 'focusState.set(true)',
    '(focusout)': 'focusState.set(false)',
  },
})
export class VltFormFieldBorderDirective implements OnInit {
  /** Whether the field has the focus; any value counts by its truth. */
  readonly focused = input(false, { transform: (value: unknown) => !!value });
  /** Whether the border shows only while the control is invalid, and is hidden otherwise. */
  readonly showOnlyInvalid = input(false, { transform: booleanAttribute });

  /** The form binding on this element or on an enclosing component's element. */
  private readonly ngControl = inject(NgControl, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  // Follows the input, and the focus entering or leaving this element in between.
  protected readonly focusState = linkedSignal(() => this.focused());
  private readonly controlChanges = signal(0);

  /** The current border type. */
  readonly borderType = computed<VltFormFieldBorderType>(() => {
    this.controlChanges();
    const focused = this.focusState();
    const control = this.ngControl?.control;
    if (!control) {
      return 'bottom-default';
    }
    if (this.showOnlyInvalid()) {
      return control.enabled && control.invalid ? 'bottom-error' : 'bottom-hidden';
    }
    if (control.disabled) {
      return 'bottom-disabled';
    }
    if (control.invalid && control.touched) {
      return 'bottom-error';
    }
    if (!focused && vltHasFieldValue(control.value)) {
      return 'bottom-filled';
    }
    return focused ? 'bottom-focus' : 'bottom-default';
  });

  constructor() {
    inject(KitStyleLoader).load(VltFormFieldBorderStylesComponent);
  }

  ngOnInit(): void {
    // The binding's control is known once its inputs are set; any change of it may change the look.
    this.controlChanges.update((count) => count + 1);
    this.ngControl?.control?.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.controlChanges.update((count) => count + 1));
  }
}
