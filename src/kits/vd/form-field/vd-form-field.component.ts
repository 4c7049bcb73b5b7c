import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  DOCUMENT,
  effect,
  inject,
  input,
  TemplateRef,
  untracked,
  viewChild,
  ViewContainerRef,
  ViewEncapsulation,
} from '@angular/core';
import { DYNAMIC_FORM_ERROR_TARGET, DynamicFormErrorTarget } from '@valtera/forms';
import { VdPasswordRequirementsComponent } from '../password-requirements/vd-password-requirements.component';
import { VdBaseFormFieldControlDirective } from './vd-base-form-field-control.directive';
import { VdInputDirective } from './vd-input.directive';
import { VdLabelDirective } from './vd-label.directive';

// Never reset, so that ids stay unique for the life of the app.
let nextLabelId = 0;

/** One labelled form control: label, input row with the control's state, error output and password checklist. */
@Component({
  selector: 'vd-form-field',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Global, so that the input row can follow the state of projected custom controls.
  encapsulation: ViewEncapsulation.None,
  providers: [{ provide: DYNAMIC_FORM_ERROR_TARGET, useExisting: VdFormFieldComponent }],
  host: { class: 'vd-form-field', '[class]': 'statusClass()' },
  templateUrl: './vd-form-field.component.html',
  styleUrl: './vd-form-field.component.scss',
})
export class VdFormFieldComponent implements DynamicFormErrorTarget {
  /** Id of the label of a custom control, named by that control's aria-labelledby. */
  readonly labelId = input(`vd-form-field-label-${nextLabelId++}`);
  /** The page's own error output; while set, the automatic validation renders nothing here. */
  readonly errorTpl = input<TemplateRef<unknown> | null | undefined>(undefined);

  /** The field's control. */
  readonly formField = contentChild.required(VdBaseFormFieldControlDirective, { descendants: true });
  private readonly vdLabel = contentChild(VdLabelDirective, { descendants: true });
  /** The password checklist inside the field, if any. */
  readonly passwordRequirementsRef = contentChild(VdPasswordRequirementsComponent, { descendants: true });

  /** Whether the content holds a `vd-label`. */
  readonly hasVdLabel = computed(() => this.vdLabel() !== undefined);
  /** Whether the control is a custom one, labelled by id rather than by a native label. */
  readonly hasCustomInput = computed(() => this.formField().isCustomFormField);

  /** Where the automatic validation creates its error component. */
  readonly errorOutletRef = viewChild('errorOutlet', { read: ViewContainerRef });

  protected readonly statusClass = computed(() => `status-${this.formField().status()}`);

  private readonly document = inject(DOCUMENT);

  constructor() {
    // The input keeps the last checklist when it leaves, so that its validator stays in force.
    effect(() => {
      const control = this.formField();
      const checklist = this.passwordRequirementsRef();
      if (control instanceof VdInputDirective && checklist) {
        untracked(() => control.passwordRequirementsRef.set(checklist));
      }
    });
  }

  /** Focuses the element labelled by this field's label id, if there is one. */
  focusFormControl(): void {
    const labelId = this.labelId();
    const target = [...this.document.querySelectorAll<HTMLElement>('[aria-labelledby]')].find((element) =>
      (element.getAttribute('aria-labelledby') ?? '').split(/\s+/).includes(labelId),
    );
    target?.focus();
  }
}
