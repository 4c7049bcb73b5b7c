import { Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import { VltDropdownComponent } from '../vlt-dropdown.component';
import { VltDropdownItem } from '../vlt-dropdown-item';

/** Three entries whose keys differ from their texts. */
export const TEST_DROPDOWN_ITEMS: VltDropdownItem[] = [
  { key: 'a', value: 'AOK' },
  { key: 'b', value: 'Barmer' },
  { key: 'c', value: 'DAK' },
];

/** A required dropdown in a form, starting on entry B, and a second one without a form control. */
@Component({
  imports: [ReactiveFormsModule, VFORM_DIRECTIVES, VltDropdownComponent],
  template: `
    <form [formGroup]="form" (submit)="$event.preventDefault()">
      <vlt-dropdown
        formControlName="choice"
        [labelValue]="label()"
        [placeholderValue]="placeholder()"
        [dropdownListData]="items()"
        (valueChange)="changes.push($event)"
      />
      <button type="submit">Senden</button>
    </form>
    <vlt-dropdown class="unbound" [dropdownListData]="items()" />
  `,
})
export class VltDropdownTestHostComponent {
  readonly form = new FormGroup({ choice: new FormControl<string | null>('b', Validators.required) });
  readonly label = signal('Krankenkasse');
  readonly placeholder = signal<string | undefined>('Bitte wählen');
  readonly items = signal<VltDropdownItem[] | null>(TEST_DROPDOWN_ITEMS);
  readonly changes: unknown[] = [];
}
