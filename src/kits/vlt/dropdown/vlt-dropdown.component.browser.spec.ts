import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import { userEvent } from 'vitest/browser';
import { settle } from '../../core/testing/settle';
import { provideFormsTestKit } from '../../forms/testing/forms-test-bed';
import { expectNoAxeViolations } from '../../vd/testing/expect-no-axe-violations';
import { VltDropdownComponent } from './vlt-dropdown.component';
import { VltDropdownItem } from './vlt-dropdown-item';

const ITEMS: VltDropdownItem[] = [
  { key: 'a', value: 'AOK' },
  { key: 'b', value: 'Barmer' },
  { key: 'c', value: 'DAK' },
];

@Component({
  imports: [ReactiveFormsModule, VFORM_DIRECTIVES, VltDropdownComponent],
  template: `
    <form [formGroup]="form" (submit)="$event.preventDefault()">
      <button type="button" class="before">Davor</button>
      <vlt-dropdown
        formControlName="insurer"
        labelValue="Krankenkasse"
        placeholderValue="Bitte wählen"
        [dropdownListData]="items"
      />
      <vlt-dropdown formControlName="locked" labelValue="Tarif" [dropdownListData]="items" />
      <p class="below">Text unter dem Feld</p>
      <button type="button" class="after">Danach</button>
    </form>
  `,
  styles: 'form { padding: 1rem; }',
})
class HostComponent {
  readonly items = ITEMS;
  readonly form = new FormGroup({
    insurer: new FormControl<string | null>(null, Validators.required),
    locked: new FormControl<string | null>({ value: 'b', disabled: true }),
  });
}

describe('VltDropdownComponent in a browser', () => {
  let fixture: ComponentFixture<HostComponent>;
  let root: HTMLElement;

  const dropdown = () => root.querySelector<HTMLElement>('vlt-dropdown')!;
  const field = () => dropdown().querySelector<HTMLElement>('[role="combobox"]')!;
  const list = () => dropdown().querySelector<HTMLElement>('[role="listbox"]')!;
  const entries = () => [...list().querySelectorAll<HTMLElement>('[role="option"]')];
  const shown = () => field().querySelector('.vlt-dropdown-text')!.textContent;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideFormsTestKit() });
    fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    root = fixture.nativeElement as HTMLElement;
  });

  it('has no WCAG 2.1 A/AA violation: closed, open, invalid and disabled', async () => {
    await expectNoAxeViolations(root.querySelector('form')!);

    root.querySelector<HTMLElement>('.before')!.focus();
    await userEvent.tab();
    await settle(fixture);
    expect(list().checkVisibility()).toBe(true);
    await expectNoAxeViolations(root.querySelector('form')!);

    await userEvent.tab();
    await settle(fixture);
    expect(dropdown().querySelector('.vlt-dropdown-error-icon')).not.toBeNull();
    await expectNoAxeViolations(root.querySelector('form')!);
  });

  it('opens on Tab with the keyboard outline, chooses with the arrows and Enter, and skips a disabled one', async () => {
    root.querySelector<HTMLElement>('.before')!.focus();
    await userEvent.tab();
    await settle(fixture);

    expect(document.activeElement).toBe(field());
    const style = getComputedStyle(field());
    expect([style.outlineStyle, style.outlineWidth, style.outlineColor]).toEqual([
      'solid',
      '2px',
      'rgb(138, 138, 138)',
    ]);
    expect(field().getAttribute('aria-expanded')).toBe('true');
    expect(shown()).toBe('\u00a0');

    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    await settle(fixture);
    expect(fixture.componentInstance.form.value.insurer).toBe('b');
    expect(list().checkVisibility()).toBe(false);
    expect(shown()).toBe('Barmer');

    await userEvent.tab();
    expect(document.activeElement).toBe(root.querySelector('.after'));
  });

  it('lays the open list over the content below, as wide as the field', async () => {
    await userEvent.click(field());
    await settle(fixture);

    const fieldBox = field().getBoundingClientRect();
    const listBox = list().getBoundingClientRect();
    expect(listBox.width).toBeCloseTo(fieldBox.width, 0);
    expect(listBox.left).toBeCloseTo(fieldBox.left, 0);
    expect(listBox.top).toBeCloseTo(fieldBox.bottom, 0);
    const below = root.querySelector('.below')!.getBoundingClientRect();
    expect(listBox.bottom).toBeGreaterThan(below.top);
    expect(
      document.elementFromPoint(below.left + 5, below.top + 5)?.closest('[role="option"]'),
    ).not.toBeNull();
  });

  it('opens on a tap and chooses the tapped entry, closing the list', async () => {
    await userEvent.click(field());
    await settle(fixture);
    expect(list().checkVisibility()).toBe(true);
    expect(document.activeElement).toBe(field());

    // A second tap may come only after the 150 ms in which the tap's focus and click count once.
    await vi.waitFor(
      async () => {
        await userEvent.click(entries()[2]);
        await settle(fixture);
        expect(fixture.componentInstance.form.value.insurer).toBe('c');
        expect(list().checkVisibility()).toBe(false);
      },
      { timeout: 2000, interval: 200 },
    );
    expect(shown()).toBe('DAK');
  });
});
