/*
 * Clicks the eye button inside a small host and checks what the host receives as well as what the
 * button shows. A tap goes through `onTap`, which flips `toggled`; the emitted value,
 * `aria-pressed` and the icon's colour all follow from that state. `render` mounts the host with
 * the wanted disabled state, and its `tap` returns the event after the view has settled, so that a
 * test can ask whether it was cancelled.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { FormPasswordToggleComponent } from './form-password-toggle.component';

@Component({
  imports: [FormPasswordToggleComponent],
  template: `
    <vmd-form-password-toggle [disabled]="disabled()" (toggleVisibility)="emitted.push($event)" />
  `,
})
class HostComponent {
  readonly disabled = signal(false);
  readonly emitted: boolean[] = [];
}

describe('vmd-form-password-toggle', () => {
  async function render(disabled: boolean) {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideTestTranslations(),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.disabled.set(disabled);
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const button = element.querySelector('button')!;
    // Clicks that reach the page around the toggle.
    const outerClicks: Event[] = [];
    // The fixture's root is an ancestor of the button: a click bubbles up to here unless `onTap`
    // stops it.
    element.addEventListener('click', (event) => outerClicks.push(event));
    const tap = async () => {
      // Both flags are needed: without `cancelable`, `defaultPrevented` would stay false after
      // `preventDefault`, and without `bubbles`, `outerClicks` would be empty whatever `onTap`
      // does.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      button.dispatchEvent(event);
      await settle(fixture);
      return event;
    };
    return {
      fixture,
      host: fixture.componentInstance,
      outerClicks,
      button,
      tap,
      iconColour: () => element.querySelector('vmd-asset-icon')!.getAttribute('data-color'),
    };
  }

  it('is an eye button outside the tab order, named for screen readers', async () => {
    const { button, fixture } = await render(false);

    expect(button.type).toBe('button');
    expect(button.tabIndex).toBe(-1);
    expect(button.getAttribute('aria-label')).toBe('Passwort anzeigen');
    // The label reads the same in both states; `aria-pressed` is what tells them apart.
    expect(button.getAttribute('aria-pressed')).toBe('false');
    const icon = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('vmd-asset-icon')!;
    expect([icon.getAttribute('aria-hidden'), icon.style.width, icon.style.height]).toEqual([
      'true',
      '24px',
      '24px',
    ]);
  });

  it('flips and emits its state at each tap, and keeps the tap to itself', async () => {
    const { host, tap, button, iconColour, outerClicks } = await render(false);
    expect(iconColour()).toBe('primary');

    const first = await tap();
    expect(first.defaultPrevented).toBe(true);
    expect(outerClicks).toEqual([]);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(iconColour()).toBe('medium');

    await tap();
    // The state flips before it is emitted, so the first tap gives true (shown) and the second
    // false.
    expect(host.emitted).toEqual([true, false]);
    expect(iconColour()).toBe('primary');
  });

  it('ignores taps and shows the icon’s own colours while disabled', async () => {
    const { host, tap, button, iconColour } = await render(true);

    const event = await tap();

    expect(button.disabled).toBe(true);
    // `iconColor` is undefined while disabled, whatever the state, so the attribute is absent.
    expect(iconColour()).toBeNull();
    expect(host.emitted).toEqual([]);
    // `onTap` cancels the event after its disabled check, so an uncancelled click shows that it
    // did not get that far.
    expect(event.defaultPrevented).toBe(false);
  });
});
