import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { emulateReducedMotion } from '../testing/emulate-reduced-motion';
import { expectNoAxeViolations } from '../testing/expect-no-axe-violations';
import { VD_ACCORDION_PRELOAD_MS, VdAccordionComponent } from './vd-accordion.component';
import { VdAccordionGroupDirective } from './vd-accordion-group.directive';

@Component({
  imports: [VdAccordionComponent, VdAccordionGroupDirective],
  template: `
    <vd-accordion-group>
      @for (question of questions; track question) {
        <vd-accordion [heading]="question" (toggle)="log(question, $event)">
          <p>Antwort auf {{ question }}</p>
        </vd-accordion>
      }
    </vd-accordion-group>
    <vd-accordion-group>
      <vd-accordion heading="Andere Gruppe" open (toggle)="log('Andere Gruppe', $event)">
        <p>Bleibt offen</p>
      </vd-accordion>
    </vd-accordion-group>
  `,
})
class HostComponent {
  readonly questions = ['Erste', 'Zweite', 'Dritte'];
  readonly toggles: string[] = [];

  log(question: string, event: Event): void {
    this.toggles.push(`${question}:${(event as ToggleEvent).newState}`);
  }
}

let fixture: ComponentFixture<HostComponent>;

/** Renders the host and waits for the toggle event of the section rendered open. */
async function render(): Promise<HostComponent> {
  fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  await vi.waitFor(() => expect(host.toggles).toEqual(['Andere Gruppe:open']));
  host.toggles.length = 0;
  return host;
}

function details(): HTMLDetailsElement[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('details')];
}

function summary(index: number): HTMLElement {
  return details()[index].querySelector('summary')!;
}

function openStates(): boolean[] {
  return details().map((element) => element.open);
}

/** Lets the preload time pass, after which the accordions animate. */
function passPreload(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  vi.advanceTimersByTime(VD_ACCORDION_PRELOAD_MS);
  vi.useRealTimers();
  fixture.detectChanges();
}

function chevronTransitions(index: number): number[] {
  const chevron = details()[index].querySelector('svg')!;
  return chevron.getAnimations().map((animation) => Number(animation.effect?.getTiming().duration));
}

describe('VdAccordionComponent in a browser', () => {
  afterEach(async () => {
    vi.useRealTimers();
    await emulateReducedMotion(false);
  });

  it('keeps one section of a group open: opening the second closes the first, both report it', async () => {
    const host = await render();
    await userEvent.click(summary(0));
    await vi.waitFor(() => expect(host.toggles).toEqual(['Erste:open']));

    await userEvent.click(summary(1));
    await vi.waitFor(() => expect(host.toggles).toHaveLength(3));
    expect(host.toggles.slice(1).sort()).toEqual(['Erste:closed', 'Zweite:open']);
    // The other group's open section is untouched.
    expect(openStates()).toEqual([false, true, false, true]);
  });

  it('toggles exactly once per Enter or Space on the focused summary', async () => {
    const host = await render();
    await userEvent.tab();
    expect(document.activeElement).toBe(summary(0));

    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect(host.toggles).toEqual(['Erste:open']));
    expect(details()[0].open).toBe(true);

    await userEvent.keyboard(' ');
    await vi.waitFor(() => expect(host.toggles).toEqual(['Erste:open', 'Erste:closed']));
    expect(details()[0].open).toBe(false);
  });

  it('moves nothing in its first half second, then turns the chevron over 0.35 s', async () => {
    await render();
    await userEvent.click(summary(0));
    expect(chevronTransitions(0)).toEqual([]);
    expect(getComputedStyle(details()[0], '::details-content').transitionDuration).toMatch(/^0s/);

    passPreload();
    await userEvent.click(summary(0));
    expect(chevronTransitions(0)).toEqual([350]);
    expect(getComputedStyle(details()[0], '::details-content').transitionDuration).toMatch(/^0\.35s/);
  });

  it('opens and closes at once when the user asks for reduced motion', async () => {
    await emulateReducedMotion(true);
    passPreload();
    await userEvent.click(summary(0));

    expect(details()[0].open).toBe(true);
    expect(chevronTransitions(0)).toEqual([]);
    const content = getComputedStyle(details()[0], '::details-content');
    expect(content.transitionDuration).toBe('0s');
    expect(content.opacity).toBe('1');
  });

  it('has no WCAG 2.1 A/AA violation, closed and open', async () => {
    await render();
    await expectNoAxeViolations(fixture.nativeElement);
    await userEvent.click(summary(1));
    await expectNoAxeViolations(fixture.nativeElement);
  });
});
