import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import { settle } from '../../core/testing/settle';
import { provideFormsTestKit } from '../../forms/testing/forms-test-bed';
import { VltDropdownHarness } from './testing/vlt-dropdown-harness';
import {
  TEST_DROPDOWN_ITEMS,
  VltDropdownTestHostComponent,
} from './testing/vlt-dropdown-test-host.component';
import { VltDropdownComponent } from './vlt-dropdown.component';

@Component({
  imports: [ReactiveFormsModule, VFORM_DIRECTIVES, VltDropdownComponent],
  template: `
    <vlt-dropdown [formControl]="choice" [dropdownListData]="items" [errorTpl]="own" />
    <ng-template #own><p class="own-error">Wähle deine Kasse.</p></ng-template>
  `,
})
class OwnErrorHostComponent {
  readonly choice = new FormControl<string | null>(null, Validators.required);
  readonly items = TEST_DROPDOWN_ITEMS;
}

describe('VltDropdownComponent', () => {
  let fixture: ComponentFixture<VltDropdownTestHostComponent>;
  let host: VltDropdownTestHostComponent;
  let dropdown: VltDropdownHarness;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: provideFormsTestKit() });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Renders, lets the form's first write settle and forgets the change events it caused. */
  async function render(setUp?: (host: VltDropdownTestHostComponent) => void): Promise<void> {
    fixture = TestBed.createComponent(VltDropdownTestHostComponent);
    host = fixture.componentInstance;
    dropdown = new VltDropdownHarness(fixture);
    setUp?.(host);
    await settle(fixture);
    host.changes.length = 0;
  }

  /** Lets the tap throttle pass the next request. */
  function later(): void {
    vi.advanceTimersByTime(150);
  }

  describe('keyboard', () => {
    it('opens on Tab with the chosen entry marked; Enter keeps it and closes without a change', async () => {
      await render();
      dropdown.focus();

      expect(dropdown.isOpen()).toBe(true);
      expect(dropdown.marked()).toBe(1);
      expect(dropdown.field().getAttribute('aria-activedescendant')).toBe(dropdown.entries()[1].id);
      expect(dropdown.field().getAttribute('aria-expanded')).toBe('true');

      dropdown.press('Enter');
      expect(dropdown.isOpen()).toBe(false);
      expect(dropdown.shownText().textContent).toBe('Barmer');
      expect(host.changes).toEqual([]);
    });

    it('clamps the marker at the last entry and chooses it with Enter, reporting it once', async () => {
      await render();
      dropdown.focus();

      expect([
        dropdown.press('ArrowDown').defaultPrevented,
        dropdown.press('ArrowDown').defaultPrevented,
      ]).toEqual([true, true]);
      expect(dropdown.marked()).toBe(2);
      dropdown.press('Enter');

      expect(host.form.value.choice).toBe('c');
      expect(host.changes).toEqual(['c']);
      expect(dropdown.shownText().textContent).toBe('DAK');
      expect(dropdown.entries()[2].getAttribute('aria-selected')).toBe('true');
    });

    it('moves to the first and last entry with Home and End, and up stops at the first', async () => {
      await render();
      dropdown.focus();

      dropdown.press('End');
      expect(dropdown.marked()).toBe(2);
      dropdown.press('Home');
      expect(dropdown.marked()).toBe(0);
      dropdown.press('ArrowUp');
      expect(dropdown.marked()).toBe(0);
    });

    it('discards the marker with Escape; the next Space opens with the old value marked', async () => {
      await render();
      dropdown.focus();
      dropdown.press('ArrowDown');

      dropdown.press('Escape');
      expect(dropdown.isOpen()).toBe(false);
      expect(host.form.value.choice).toBe('b');

      expect(dropdown.press(' ').defaultPrevented).toBe(true);
      expect(dropdown.isOpen()).toBe(true);
      expect(dropdown.marked()).toBe(1);
      dropdown.press(' ');
      expect(dropdown.isOpen()).toBe(false);
      expect(host.changes).toEqual([]);
    });

    it('goes from no marker to the first entry with either arrow', async () => {
      await render((h) => h.form.setValue({ choice: null }));
      dropdown.focus();
      expect(dropdown.marked()).toBe(-1);

      dropdown.press('ArrowUp');
      expect(dropdown.marked()).toBe(0);
    });

    it('ignores every key without entries, and moves nothing in an empty list', async () => {
      await render((h) => h.items.set(null));
      dropdown.focus();
      expect(dropdown.isOpen()).toBe(true);
      for (const key of ['Escape', ' ', 'ArrowDown', 'End', 'Enter']) {
        expect(dropdown.press(key).defaultPrevented).toBe(key === ' ' || key === 'ArrowDown');
      }
      expect(dropdown.isOpen()).toBe(true);
      expect(host.form.value.choice).toBe('b');

      host.items.set([]);
      fixture.detectChanges();
      dropdown.press(' ');
      expect(dropdown.isOpen()).toBe(false);
      dropdown.press(' ');
      dropdown.press('ArrowDown');
      dropdown.press('End');
      expect(dropdown.isOpen()).toBe(true);
      expect(dropdown.entries()).toHaveLength(0);
      dropdown.press('Enter');
      expect(host.form.value.choice).toBe('b');
    });
  });

  describe('pointer', () => {
    it('opens on a tap, whose focus and click count once, and chooses and closes on a tap on an entry', async () => {
      await render();
      dropdown.focus();
      dropdown.tap(dropdown.field());
      expect(dropdown.isOpen()).toBe(true);

      later();
      dropdown.entries()[0].dispatchEvent(new MouseEvent('mouseenter'));
      fixture.detectChanges();
      expect(dropdown.marked()).toBe(0);
      dropdown.tap(dropdown.entries()[2]);

      expect(dropdown.isOpen()).toBe(false);
      expect(host.form.value.choice).toBe('c');
      expect(host.changes).toEqual(['c']);
    });

    it('counts a tap on the label as a focus of the field', async () => {
      await render();
      dropdown.tap(dropdown.label()!);

      expect(dropdown.isOpen()).toBe(true);
      expect(dropdown.borderType()).toBe('bottom-focus');
    });

    it('closes on leaving the field and marks the control touched', async () => {
      await render();
      dropdown.focus();
      dropdown.blur();

      expect(dropdown.isOpen()).toBe(false);
      expect(host.form.controls.choice.touched).toBe(true);
      expect(dropdown.borderType()).toBe('bottom-filled');
    });
  });

  describe('display', () => {
    it('shows the placeholder in grey while closed and a no-break space while open', async () => {
      await render((h) => h.form.setValue({ choice: null }));
      expect(dropdown.shownText().textContent).toBe('Bitte wählen');
      expect(dropdown.shownText().classList).toContain('vlt-dropdown-text-empty');

      dropdown.focus();
      expect(dropdown.shownText().textContent).toBe('\u00a0');
    });

    it.each([
      ['Bitte wählen', 'Bitte wählen'],
      [undefined, '\u00a0'],
    ])('shows a value without entry as %j in the default colour', async (placeholder, shown) => {
      await render((h) => {
        h.placeholder.set(placeholder);
        h.form.setValue({ choice: 'x' });
      });
      expect(dropdown.shownText().textContent).toBe(shown);
      expect(dropdown.shownText().classList).not.toContain('vlt-dropdown-text-empty');
    });

    it('shows a value the form writes after 0 ms', async () => {
      await render();
      host.form.setValue({ choice: 'a' });
      expect(dropdown.shownText().textContent).toBe('Barmer');
      vi.advanceTimersByTime(0);
      expect(dropdown.shownText().textContent).toBe('AOK');
    });

    it('labels the field and keeps its ids apart from those of other dropdowns', async () => {
      await render((h) => h.label.set(''));
      expect(dropdown.root.querySelector('form vlt-label')).toBeNull();
      expect(dropdown.field().getAttribute('aria-label')).toBe('Bitte wählen');
      host.label.set('Krankenkasse');
      fixture.detectChanges();

      expect(dropdown.root.querySelector('form vlt-label')!.textContent).toBe('Krankenkasse');
      expect(dropdown.field().hasAttribute('aria-label')).toBe(false);
      expect(
        dropdown.root.querySelector(`#${dropdown.field().getAttribute('aria-labelledby')}`)!.textContent,
      ).toBe('Krankenkasse');
      const chevron = dropdown.field().querySelector('svg')!;
      expect(chevron.querySelector(`#${chevron.getAttribute('aria-labelledby')}`)!.textContent).toBe(
        'Aufklapp Icon',
      );
      const ids = [...dropdown.root.querySelectorAll('[id]')].map((element) => element.id);
      expect(ids.filter((id) => id.startsWith('dropdown-chevron-icon-'))).toHaveLength(2);
      expect(new Set(ids).size).toBe(ids.length);
    });
  });

  it('ignores taps, the label and keys while its control is disabled, and looks disabled', async () => {
    await render();
    host.form.controls.choice.disable();
    await settle(fixture);

    dropdown.tap(dropdown.field());
    dropdown.tap(dropdown.label()!);
    dropdown.field().dispatchEvent(new FocusEvent('focus'));
    dropdown.press(' ');
    dropdown.press('ArrowDown');

    expect(dropdown.isOpen()).toBe(false);
    expect(dropdown.field().tabIndex).toBe(-1);
    expect(dropdown.field().classList).toContain('vlt-dropdown-disabled');
    expect(dropdown.label()!.classList).toContain('vlt-label-disabled');
    expect(dropdown.borderType()).toBe('bottom-disabled');
    expect(dropdown.errorIcon()).toBeNull();
  });

  describe('invalid state', () => {
    it('shows no error before the field is left, then the icon, red border and message', async () => {
      await render((h) => h.form.setValue({ choice: null }));
      expect(dropdown.errorIcon()).toBeNull();

      dropdown.focus();
      dropdown.press('Escape');
      dropdown.field().blur();
      await settle(fixture);

      expect(dropdown.errorIcon()!.querySelector('title')!.textContent).toBe('error icon');
      expect(dropdown.borderType()).toBe('bottom-error');
      const message = dropdown.root.querySelector('form vlt-dropdown > vd-test-error')!;
      expect(message.textContent).toContain('Bitte fülle dieses Feld aus.');
      expect(dropdown.field().getAttribute('aria-describedby')).toBe(message.id);

      later();
      dropdown.focus();
      dropdown.press('ArrowDown');
      dropdown.press('Enter');
      await settle(fixture);
      expect(dropdown.errorIcon()).toBeNull();
    });

    it('shows the page’s own error template after the field instead of the kit’s message', async () => {
      const own = TestBed.createComponent(OwnErrorHostComponent);
      await settle(own);
      const element = own.nativeElement as HTMLElement;
      const ownField = element.querySelector<HTMLElement>('[role="combobox"]')!;
      ownField.focus();
      ownField.blur();
      own.detectChanges();

      expect(element.querySelector('vlt-dropdown > .own-error')!.textContent).toBe('Wähle deine Kasse.');
      expect(element.querySelector('vd-test-error')).toBeNull();
      expect(element.querySelector('.vlt-dropdown-error-icon')).not.toBeNull();
    });
  });
});
