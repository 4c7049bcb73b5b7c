import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The caption above a form field, as a native label of the field's control. */
@Component({
  selector: 'vlt-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The id names the labelled control: kept off the host so that the document holds it only once.
  host: { class: 'vlt-label-host', '[attr.id]': 'null' },
  template: `<label
    class="vlt-label"
    [class.vlt-label-disabled]="disabled()"
    [attr.for]="id() || null"
    [textContent]="text()"
  ></label>`,
  styleUrl: './vlt-label.component.scss',
})
export class VltLabelComponent {
  /** Id of the labelled control; no `for` attribute while empty. */
  readonly id = input<string | undefined>(undefined);
  /** The caption, shown as plain text. */
  readonly text = input('');
  /** Whether the labelled control is disabled. */
  readonly disabled = input(false, { transform: booleanAttribute });
}
