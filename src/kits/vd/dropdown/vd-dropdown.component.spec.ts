import { CdkOption } from '@angular/cdk/listbox';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { settle } from '../../core/testing/settle';
import { VdFormFieldComponent } from '../form-field/vd-form-field.component';
import { VdLabelDirective } from '../form-field/vd-label.directive';
import { VdTestListboxDirective } from '../testing/vd-test-listbox.directive';
import { VD_DROPDOWN_NO_VALUE_TEXT, VdDropdownComponent } from './vd-dropdown.component';

const OPTIONS = [
  { value: 'aok', label: 'AOK' },
  { value: 'tk', label: 'Techniker Krankenkasse' },
  { value: 'barmer', label: 'Barmer', disabled: true },
];

@Component({
  imports: [
    ReactiveFormsModule,
    VdDropdownComponent,
    VdTestListboxDirective,
    CdkOption,
    VdLabelDirective,
    VdFormFieldComponent,
  ],
  template: `
    <vd-form-field labelId="insurance-label">
      <vd-label>Krankenkasse</vd-label>
      <vd-dropdown [formControl]="insurance" [placeholderValue]="placeholder()">
        <ul vdTestListbox>
          @for (option of options; track option.value) {
            <li [cdkOption]="option.value" [cdkOptionDisabled]="!!option.disabled">{{ option.label }}</li>
          }
        </ul>
      </vd-dropdown>
    </vd-form-field>
    <button type="button" class="elsewhere">Woanders</button>
  `,
})
class FieldHostComponent {
  readonly options = OPTIONS;
  readonly insurance = new FormControl<string | null>(null);
  readonly placeholder = signal<string | undefined>(undefined);
}

@Component({
  imports: [ReactiveFormsModule, VdDropdownComponent, VdTestListboxDirective, CdkOption, VdLabelDirective],
  template: `
    <vd-dropdown [formControl]="insurance">
      <vd-label>Krankenkasse</vd-label>
      <ul vdTestListbox>
        <li cdkOption="aok">AOK</li>
      </ul>
    </vd-dropdown>
  `,
})
class FloatingHostComponent {
  readonly insurance = new FormControl<string | null>(null);
}

let fixture: ComponentFixture<FieldHostComponent>;

async function render(value: string | null = null): Promise<FieldHostComponent> {
  fixture = TestBed.createComponent(FieldHostComponent);
  fixture.componentInstance.insurance.setValue(value);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.componentInstance;
}

function trigger(): HTMLButtonElement {
  return (fixture.nativeElement as HTMLElement).querySelector('button[role="combobox"]')!;
}

function options(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.cdk-overlay-container [role="option"]')];
}

function dropdown(): VdDropdownComponent {
  return fixture.debugElement.query((node) => node.name === 'vd-dropdown').componentInstance;
}

async function open(): Promise<void> {
  trigger().click();
  await settle(fixture);
}

function listbox(): HTMLElement {
  return document.querySelector('.cdk-overlay-container [role="listbox"]')!;
}

const NBSP = '\u00a0';

describe('VdDropdownComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows a no-break space, named "Kein Wert ausgewählt" for screen readers, without value and placeholder', async () => {
    await render();
    expect(trigger().querySelector('.vd-dropdown-text')!.textContent).toBe(NBSP);
    expect(trigger().querySelector('.sr-only')!.textContent).toBe(VD_DROPDOWN_NO_VALUE_TEXT);
  });

  it('shows the placeholder in grey while closed and the screen-reader text instead while open', async () => {
    const host = await render();
    host.placeholder.set('Bitte wählen');
    await settle(fixture);
    const text = trigger().querySelector('.vd-dropdown-text')!;
    expect(text.textContent).toBe('Bitte wählen');
    expect(text.classList).toContain('vd-dropdown-placeholder');
    expect(trigger().querySelector('.sr-only')).toBeNull();

    await open();
    expect(text.textContent).toBe(NBSP);
    expect(text.classList).not.toContain('vd-dropdown-placeholder');
    expect(trigger().querySelector('.sr-only')!.textContent).toBe(VD_DROPDOWN_NO_VALUE_TEXT);
  });

  it('follows the value the form writes: its label and selected option; an unknown value or none clears them', async () => {
    const host = await render('tk');
    expect(trigger().textContent).toContain('Techniker Krankenkasse');
    await open();
    expect(options().map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    trigger().click();
    await settle(fixture);

    host.placeholder.set('Bitte wählen');
    host.insurance.setValue('dak');
    await settle(fixture);
    expect(dropdown().selectedValueLabel()).toBeUndefined();
    expect(trigger().textContent).toContain('Bitte wählen');

    host.insurance.setValue('aok');
    await settle(fixture);
    expect(trigger().textContent).toContain('AOK');
    host.insurance.setValue(null);
    await settle(fixture);
    expect(trigger().textContent).toContain('Bitte wählen');
    await open();
    expect(options().map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
    ]);
  });

  it('takes a clicked option as the value, closes, marks the control touched and then focuses the trigger', async () => {
    const host = await render();
    await open();
    expect(dropdown().isOpen()).toBe(true);
    vi.useFakeTimers();
    options()[1].click();
    fixture.detectChanges();

    expect(host.insurance.value).toBe('tk');
    expect(host.insurance.touched).toBe(true);
    expect(dropdown().isOpen()).toBe(false);
    expect(document.querySelector('.cdk-overlay-container [role="listbox"]')).toBeNull();
    expect(trigger().textContent).toContain('Techniker Krankenkasse');
    expect(document.activeElement).not.toBe(trigger());

    vi.advanceTimersByTime(0);
    expect(document.activeElement).toBe(trigger());
  });

  it('gives focus back to nothing once it is destroyed right after closing', async () => {
    await render();
    await open();
    const focus = vi.spyOn(trigger(), 'focus');
    vi.useFakeTimers();
    options()[0].click();
    fixture.detectChanges();
    fixture.destroy();
    vi.advanceTimersByTime(1);
    expect(focus).not.toHaveBeenCalled();
  });

  it('closes without a change when the selected option is chosen again, and ignores a disabled one', async () => {
    const host = await render('aok');
    const changes: unknown[] = [];
    host.insurance.valueChanges.subscribe((value) => changes.push(value));

    await open();
    options()[2].click();
    await settle(fixture);
    expect(dropdown().isOpen()).toBe(true);

    options()[0].click();
    await settle(fixture);
    expect(dropdown().isOpen()).toBe(false);
    expect(host.insurance.value).toBe('aok');
    expect(changes).toEqual([]);
  });

  it('is a combobox labelled by the field label, which also names the listbox; a label click focuses it', async () => {
    await render();
    const button = trigger();
    expect(button.getAttribute('type')).toBe('button');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(button.hasAttribute('aria-controls')).toBe(false);
    expect(button.getAttribute('aria-labelledby')).toBe('insurance-label');

    await open();
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(button.getAttribute('aria-controls')).toBe(listbox().id);
    expect(listbox().getAttribute('aria-labelledby')).toBe('insurance-label');

    trigger().click();
    await settle(fixture);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#insurance-label')!.click();
    expect(document.activeElement).toBe(button);
  });

  it('counts as the custom control of its field: generated id, status and error description', async () => {
    const host = await render();
    const element: HTMLElement = (fixture.nativeElement as HTMLElement).querySelector('vd-dropdown')!;
    const field: HTMLElement = (fixture.nativeElement as HTMLElement).querySelector('vd-form-field')!;
    expect(element.id).toMatch(/^vd-form-field-control-\d+$/);
    expect(field.classList).toContain('status-unfilled');

    host.insurance.setValue('aok');
    await settle(fixture);
    expect(field.classList).toContain('status-filled');

    element.dispatchEvent(new CustomEvent('associatedErrorElementId', { detail: 'insurance-error' }));
    await settle(fixture);
    expect(trigger().getAttribute('aria-describedby')).toBe('insurance-error');
    element.dispatchEvent(new CustomEvent('associatedErrorElementId', { detail: null }));
    await settle(fixture);
    expect(trigger().hasAttribute('aria-describedby')).toBe(false);

    host.insurance.disable();
    await settle(fixture);
    expect(trigger().disabled).toBe(true);
  });

  it('gives a floating label the listbox id plus "-vd-label" and floats it while open or filled', async () => {
    const floating = TestBed.createComponent(FloatingHostComponent);
    floating.detectChanges();
    await floating.whenStable();
    const root = floating.nativeElement as HTMLElement;
    const label = root.querySelector<HTMLElement>('.vd-dropdown-label')!;
    const button = root.querySelector<HTMLButtonElement>('button[role="combobox"]')!;
    expect(label.textContent!.trim()).toBe('Krankenkasse');
    expect(label.classList).not.toContain('vd-dropdown-label-floating');

    button.click();
    floating.detectChanges();
    await floating.whenStable();
    expect(label.id).toBe(`${listbox().id}-vd-label`);
    expect(button.getAttribute('aria-labelledby')).toBe(label.id);
    expect(listbox().getAttribute('aria-labelledby')).toBe(label.id);
    expect(label.classList).toContain('vd-dropdown-label-floating');

    button.click();
    floating.componentInstance.insurance.setValue('aok');
    floating.detectChanges();
    await floating.whenStable();
    floating.detectChanges();
    expect(label.classList).toContain('vd-dropdown-label-floating');
  });
});
