import { Component, forwardRef, input, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import {
  ControlValueAccessor,
  FormControl,
  FormGroup,
  NG_VALUE_ACCESSOR,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import { settle } from '../../core/testing/settle';
import { idNumber, provideVdFormsTestKit, query, typeInto } from '../testing/vd-test-bed';
import { VdBaseFormFieldControlDirective } from './vd-base-form-field-control.directive';
import { VdFormFieldComponent } from './vd-form-field.component';
import { VdInputDirective } from './vd-input.directive';
import { VdLabelDirective } from './vd-label.directive';

const FORM = [ReactiveFormsModule, VFORM_DIRECTIVES, VdFormFieldComponent];
const FIELD = [FORM, VdInputDirective, VdLabelDirective];

@Component({
  imports: [FIELD],
  template: `
    <form>
      <vd-form-field [errorTpl]="ownErrors() ? errors : undefined">
        <vd-label>Vorname</vd-label>
        <input vdInput type="text" [formControl]="name" />
      </vd-form-field>
    </form>
    <ng-template #errors><p class="own-error">Eigener Fehler</p></ng-template>
  `,
})
class TextFieldHostComponent {
  readonly name = new FormControl<unknown>('', Validators.required);
  readonly ownErrors = signal(false);
}

/** A minimal custom control, labelled by the field's label id like the kit's dropdown. */
@Component({
  selector: 'vd-test-picker',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestPickerComponent), multi: true },
  ],
  host: {
    role: 'combobox',
    tabindex: '0',
    'aria-expanded': 'false',
    '[attr.aria-labelledby]': 'labelledBy()',
  },
  template: '{{ value }}',
})
class TestPickerComponent implements ControlValueAccessor {
  readonly labelledBy = input<string>();
  value: unknown;
  writeValue(value: unknown): void {
    this.value = value;
  }
  registerOnChange(): void {
    // The test drives the value through the form control.
  }
  registerOnTouched(): void {
    // The test drives the touched state through the form control.
  }
}

@Component({
  imports: [FORM, VdLabelDirective, VdBaseFormFieldControlDirective, TestPickerComponent],
  template: `
    <vd-form-field #field labelId="insurance-label">
      <vd-label>Versicherung</vd-label>
      <vd-test-picker
        vdBaseFormFieldControl
        [formControl]="insurance"
        [labelledBy]="labelledBy() ?? field.labelId()"
      />
    </vd-form-field>
  `,
})
class CustomFieldHostComponent {
  readonly insurance = new FormControl('AOK');
  readonly labelledBy = signal<string | undefined>(undefined);
}

@Component({
  imports: [FIELD],
  template: `
    @for (field of fields(); track field) {
      <vd-form-field><vd-label>Feld</vd-label><input vdInput [formControl]="control" /></vd-form-field>
    }
  `,
})
class ManyFieldsHostComponent {
  readonly fields = signal([1, 2]);
  readonly control = new FormControl('');
}

@Component({
  imports: [FORM],
  template: `<vd-form-field><input [formControl]="control" /></vd-form-field>`,
})
class WithoutControlDirectiveHostComponent {
  readonly control = new FormControl('');
}

@Component({
  imports: [FIELD],
  template: `
    <form [formGroup]="form">
      <vd-form-field><vd-label>PLZ</vd-label><input vdInput formControlName="zip" /></vd-form-field>
    </form>
  `,
})
class NamedControlHostComponent {
  readonly form = new FormGroup({ zip: new FormControl('', Validators.required) });
}

function statusClasses(fixture: ComponentFixture<unknown>): string[] {
  return [...query(fixture, 'vd-form-field').classList].filter((name) => name.startsWith('status-'));
}

async function render<T>(host: new () => T): Promise<{ fixture: ComponentFixture<T>; host: T }> {
  TestBed.configureTestingModule({ providers: provideVdFormsTestKit() });
  const fixture = TestBed.createComponent(host);
  await settle(fixture);
  return { fixture, host: fixture.componentInstance };
}

describe('VdFormFieldComponent', () => {
  describe('status', () => {
    it.each<[string, (control: FormControl<unknown>) => void, string]>([
      ['an empty untouched required control', () => undefined, 'status-unfilled'],
      ['an empty touched required control', (control) => control.markAsTouched(), 'status-invalid'],
      ['a filled control', (control) => control.setValue('Anna'), 'status-filled'],
      ['the value 0', (control) => control.setValue(0), 'status-filled'],
      ['the value false', (control) => control.setValue(false), 'status-filled'],
      [
        'a disabled control that is invalid and touched',
        (control) => {
          control.markAsTouched();
          control.disable();
        },
        'status-disabled',
      ],
    ])('of %s is %s', async (_, change, expected) => {
      const { fixture, host } = await render(TextFieldHostComponent);
      change(host.name);
      await settle(fixture);

      expect(statusClasses(fixture)).toEqual([expected]);
    });

    it('follows a control bound by name', async () => {
      const { fixture, host } = await render(NamedControlHostComponent);
      expect(statusClasses(fixture)).toEqual(['status-unfilled']);

      host.form.controls.zip.markAsTouched();
      await settle(fixture);
      expect(statusClasses(fixture)).toEqual(['status-invalid']);
    });

    it('follows typing and leaving the field', async () => {
      const { fixture } = await render(TextFieldHostComponent);
      const input = query<HTMLInputElement>(fixture, 'input');

      typeInto(input, 'Anna');
      await settle(fixture);
      expect(statusClasses(fixture)).toEqual(['status-filled']);

      typeInto(input, '');
      input.dispatchEvent(new Event('blur'));
      await settle(fixture);
      expect(statusClasses(fixture)).toEqual(['status-invalid']);
    });
  });

  describe('label', () => {
    it('is a native label of the input', async () => {
      const { fixture } = await render(TextFieldHostComponent);

      const label = query<HTMLLabelElement>(fixture, 'label.vd-form-field-label');
      expect(label.textContent?.trim()).toBe('Vorname');
      expect(label.control).toBe(query(fixture, 'input'));
      expect(query(fixture, 'input').id).toMatch(/^vd-form-field-control-\d+$/);
    });

    it('of a custom control is a div with the label id, whose click and Enter focus the labelled element', async () => {
      const { fixture } = await render(CustomFieldHostComponent);
      const label = query(fixture, 'div.vd-form-field-label');
      const picker = query(fixture, 'vd-test-picker');
      expect(label.id).toBe('insurance-label');
      expect(fixture.nativeElement.querySelector('label')).toBeNull();

      label.click();
      expect(document.activeElement).toBe(picker);

      picker.blur();
      label.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      expect(document.activeElement).toBe(picker);
    });

    it('finds its control among several labelledby ids, and does nothing when none carries its id', async () => {
      const { fixture, host } = await render(CustomFieldHostComponent);
      const picker = query(fixture, 'vd-test-picker');
      host.labelledBy.set('hint insurance-label');
      await settle(fixture);
      query(fixture, 'div.vd-form-field-label').click();
      expect(document.activeElement).toBe(picker);

      picker.blur();
      host.labelledBy.set('insurance-label-2');
      await settle(fixture);
      expect(() => query(fixture, 'div.vd-form-field-label').click()).not.toThrow();
      expect(document.activeElement).not.toBe(picker);
    });

    it('takes ids from counters that are never reset', async () => {
      const { fixture, host } = await render(ManyFieldsHostComponent);
      const labelIds = () =>
        fixture.debugElement
          .queryAll(By.directive(VdFormFieldComponent))
          .map((debug) => idNumber((debug.componentInstance as VdFormFieldComponent).labelId()));
      const [first, second] = labelIds();
      expect(second).toBe(first + 1);

      host.fields.set([]);
      await settle(fixture);
      host.fields.set([3]);
      await settle(fixture);
      expect(labelIds()).toEqual([first + 2]);
    });
  });

  describe('errors', () => {
    it('shows the automatic error below the input row, linked to the input', async () => {
      const { fixture, host } = await render(TextFieldHostComponent);
      host.name.markAsTouched();
      await settle(fixture);

      const error = query(fixture, 'vd-form-field vd-control-error');
      expect(error.textContent?.trim()).toBe('Bitte fülle dieses Feld aus.');
      expect(error.previousElementSibling?.classList).toContain('vd-form-field-row');
      const input = query(fixture, 'input');
      expect(input.getAttribute('aria-describedby')?.split(' ')).toContain(error.id);
      expect(input.getAttribute('aria-invalid')).toBe('true');
    });

    it('leaves the output to the page’s error template while the field still turns invalid', async () => {
      const { fixture, host } = await render(TextFieldHostComponent);
      host.ownErrors.set(true);
      host.name.markAsTouched();
      await settle(fixture);

      expect(fixture.nativeElement.querySelector('vd-control-error')).toBeNull();
      expect(query(fixture, 'vd-form-field .own-error').previousElementSibling?.classList).toContain(
        'vd-form-field-row',
      );
      expect(query(fixture, 'input').hasAttribute('aria-invalid')).toBe(false);
      expect(statusClasses(fixture)).toEqual(['status-invalid']);
    });
  });

  describe('failures', () => {
    it('fails without a control directive in its content', async () => {
      TestBed.configureTestingModule({ providers: provideVdFormsTestKit() });
      const fixture = TestBed.createComponent(WithoutControlDirectiveHostComponent);

      expect(() => fixture.detectChanges()).toThrow();
    });
  });
});
