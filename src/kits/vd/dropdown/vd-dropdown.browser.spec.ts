import { CdkOption } from '@angular/cdk/listbox';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { page, userEvent } from 'vitest/browser';
import { VdFormFieldComponent } from '../form-field/vd-form-field.component';
import { VdLabelDirective } from '../form-field/vd-label.directive';
import { expectNoAxeViolations } from '../testing/expect-no-axe-violations';
import { VdTestListboxDirective } from '../testing/vd-test-listbox.directive';
import { VdDropdownComponent } from './vd-dropdown.component';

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
    <button type="button" class="before">Vorher</button>
    <div class="frame">
      <vd-form-field>
        <vd-label>Krankenkasse</vd-label>
        <vd-dropdown [formControl]="insurance" placeholderValue="Bitte wählen">
          <ul vdTestListbox>
            <li cdkOption="aok">AOK</li>
            <li cdkOption="tk">Techniker Krankenkasse</li>
            <li cdkOption="barmer" cdkOptionDisabled>Barmer</li>
          </ul>
        </vd-dropdown>
      </vd-form-field>
    </div>
    <vd-dropdown class="floating" [formControl]="other">
      <vd-label>Tarif</vd-label>
      <ul vdTestListbox>
        <li cdkOption="basis">Basis</li>
      </ul>
    </vd-dropdown>
  `,
  styles: '.frame { width: 80%; padding: 1rem; }',
})
class HostComponent {
  readonly insurance = new FormControl<string | null>(null);
  readonly other = new FormControl<string | null>(null);
}

let fixture: ComponentFixture<HostComponent>;
let host: HostComponent;

function root(): HTMLElement {
  return fixture.nativeElement;
}

function trigger(): HTMLButtonElement {
  return root().querySelector('vd-form-field button[role="combobox"]')!;
}

function pane(): HTMLElement | null {
  return document.querySelector('.cdk-overlay-pane');
}

function activeText(): string | undefined {
  return document.activeElement?.textContent?.trim();
}

async function openWithArrowDown(): Promise<void> {
  trigger().focus();
  await userEvent.keyboard('{ArrowDown}');
  await vi.waitFor(() => expect(document.activeElement?.getAttribute('role')).toBe('option'));
}

async function expectClosedWithTriggerFocused(): Promise<void> {
  await vi.waitFor(() => expect(document.activeElement).toBe(trigger()));
  expect(pane()?.querySelector('[role="listbox"]') ?? null).toBeNull();
  expect(trigger().getAttribute('aria-expanded')).toBe('false');
}

describe('VdDropdownComponent in a browser', () => {
  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    host = fixture.componentInstance;
  });

  it('is reached by Tab, opens on ArrowDown, clamps the arrows at both ends and chooses with Enter', async () => {
    root().querySelector<HTMLElement>('.before')!.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(trigger());

    await openWithArrowDown();
    expect(activeText()).toBe('AOK');
    await userEvent.keyboard('{ArrowUp}');
    expect(activeText()).toBe('AOK');
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    // The disabled last option is skipped, and the arrows do not wrap around.
    expect(activeText()).toBe('Techniker Krankenkasse');

    await userEvent.keyboard('{Enter}');
    await expectClosedWithTriggerFocused();
    expect(host.insurance.value).toBe('tk');
    expect(host.insurance.touched).toBe(true);
    expect(trigger().textContent).toContain('Techniker Krankenkasse');
  });

  it('keeps the value on Escape and takes the active option on Tab', async () => {
    host.insurance.setValue('tk');
    await openWithArrowDown();
    expect(activeText()).toBe('Techniker Krankenkasse');
    await userEvent.keyboard('{ArrowUp}');
    await userEvent.keyboard('{Escape}');
    await expectClosedWithTriggerFocused();
    expect(host.insurance.value).toBe('tk');

    await openWithArrowDown();
    await userEvent.keyboard('{ArrowUp}');
    await userEvent.tab();
    await expectClosedWithTriggerFocused();
    expect(host.insurance.value).toBe('aok');
  });

  it('closes on a press outside and toggles on a second click of the trigger', async () => {
    await userEvent.click(trigger());
    await vi.waitFor(() => expect(pane()?.querySelector('[role="listbox"]')).toBeTruthy());
    await userEvent.click(root().querySelector('.before')!);
    await vi.waitFor(() => expect(trigger().getAttribute('aria-expanded')).toBe('false'));

    await userEvent.click(trigger());
    await vi.waitFor(() => expect(trigger().getAttribute('aria-expanded')).toBe('true'));
    await userEvent.click(trigger());
    await expectClosedWithTriggerFocused();
  });

  it('lays the list right below the trigger, as wide as it, following resizes only while open', async () => {
    await userEvent.click(trigger());
    const width = () => `${trigger().getBoundingClientRect().width}px`;
    await vi.waitFor(() => expect(pane()!.style.width).toBe(width()));
    const below = pane()!.getBoundingClientRect().top - trigger().getBoundingClientRect().bottom;
    expect(below).toBeCloseTo(2, 0);

    const before = width();
    await page.viewport(600, 844);
    await vi.waitFor(() => expect(pane()!.style.width).toBe(width()));
    expect(width()).not.toBe(before);

    await userEvent.keyboard('{Escape}');
    await expectClosedWithTriggerFocused();
    const dropdown = fixture.debugElement.query((node) => node.name === 'vd-dropdown')
      .componentInstance as VdDropdownComponent;
    const measured = dropdown.overlayTriggerElementWidth();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await page.viewport(390, 844);
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(10);
    vi.useRealTimers();
    expect(trigger().getBoundingClientRect().width).not.toBe(parseFloat(measured));
    expect(dropdown.overlayTriggerElementWidth()).toBe(measured);
  });

  it('has no WCAG 2.1 A/AA violation, closed and open, with a field label and with a floating label', async () => {
    host.other.setValue('basis');
    await expectNoAxeViolations(document.body);
    await userEvent.click(trigger());
    await vi.waitFor(() => expect(pane()?.querySelector('[role="listbox"]')).toBeTruthy());
    await expectNoAxeViolations(document.body);
    await userEvent.keyboard('{Escape}');

    const floating = root().querySelector<HTMLButtonElement>('.floating button')!;
    await userEvent.click(floating);
    await vi.waitFor(() => expect(floating.getAttribute('aria-expanded')).toBe('true'));
    await expectNoAxeViolations(document.body);
  });
});
