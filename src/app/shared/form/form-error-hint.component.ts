import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { FormComponent } from './form.component';
import { openCloseAnimation } from './collapsible-block.animation';

/**
 * A field's message under the field: it opens after a submit while the named control is invalid
 * and closes as soon as the user changes the value.
 */
@Component({
  selector: 'vmd-form-error-hint',
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [openCloseAnimation('openClose')],
  host: {
    class: 'vmd-form-error-hint',
    'aria-live': 'polite',
    // Collapsed, the message is only out of sight: keep it from screen readers as well.
    '[attr.aria-hidden]': "state() === 'closed' ? 'true' : null",
    '[@openClose]': 'state()',
  },
  template: `<div class="vmd-form-error-hint-content txt-caption100"><ng-content /></div>`,
  styleUrl: './form-error-hint.component.scss',
})
export class FormErrorHintComponent {
  private readonly group = inject(ControlContainer);

  /** Name of the control of the enclosing form group whose message this is. */
  readonly controlName = input.required<string>();

  /** Whether the named control is invalid. */
  readonly invalidControl = signal(false);
  /** Whether a submit asked for the message and the value has not changed since. */
  readonly displayError = signal(false);
  /** Animation state of the block. */
  readonly state = computed(() => (this.invalidControl() && this.displayError() ? 'open' : 'closed'));

  constructor() {
    const submitted = inject(FormComponent).submitForm.subscribe(() => this.displayError.set(true));
    inject(DestroyRef).onDestroy(() => submitted.unsubscribe());

    effect((onCleanup) => {
      const name = this.controlName();
      const control = untracked(() => this.lookUp(name));
      if (!control) {
        this.invalidControl.set(false);
        return;
      }
      this.invalidControl.set(control.invalid);
      const subscriptions = [
        control.statusChanges.subscribe(() => this.invalidControl.set(control.invalid)),
        control.valueChanges.subscribe(() => this.displayError.set(false)),
      ];
      onCleanup(() => subscriptions.forEach((subscription) => subscription.unsubscribe()));
    });
  }

  private lookUp(name: string): AbstractControl | undefined {
    const controls = (this.group.control as { controls?: Record<string, AbstractControl> } | null)?.controls;
    return controls && Object.hasOwn(controls, name) ? controls[name] : undefined;
  }
}
