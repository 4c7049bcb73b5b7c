import { ComponentFixture } from '@angular/core/testing';

/** Reads and drives the first dropdown inside a fixture, rendering after every action. */
export class VltDropdownHarness {
  constructor(private readonly fixture: ComponentFixture<unknown>) {}

  get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  field(): HTMLElement {
    return this.root.querySelector<HTMLElement>('[role="combobox"]')!;
  }

  list(): HTMLElement {
    return this.root.querySelector<HTMLElement>('[role="listbox"]')!;
  }

  entries(): HTMLElement[] {
    return [...this.list().querySelectorAll<HTMLElement>('[role="option"]')];
  }

  shownText(): HTMLElement {
    return this.field().querySelector<HTMLElement>('.vlt-dropdown-text')!;
  }

  isOpen(): boolean {
    return this.list().classList.contains('vlt-dropdown-list-open');
  }

  /** Position of the marked entry, -1 for none. */
  marked(): number {
    return this.entries().findIndex((entry) => entry.classList.contains('vlt-dropdown-entry-marked'));
  }

  errorIcon(): Element | null {
    return this.field().querySelector('.vlt-dropdown-error-icon');
  }

  borderType(): string | null {
    return this.field().querySelector('[vltFormFieldBorder]')!.getAttribute('data-border-type');
  }

  label(): HTMLLabelElement | null {
    return this.root.querySelector('vlt-label label');
  }

  /** Presses the key on the field and returns the event, to tell whether its default was prevented. */
  press(key: string): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    this.field().dispatchEvent(event);
    this.fixture.detectChanges();
    return event;
  }

  focus(): void {
    this.field().focus();
    this.fixture.detectChanges();
  }

  blur(): void {
    this.field().blur();
    this.fixture.detectChanges();
  }

  tap(element: HTMLElement): void {
    element.click();
    this.fixture.detectChanges();
  }
}
