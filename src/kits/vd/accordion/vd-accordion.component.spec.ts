import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VD_ACCORDION_PRELOAD_MS, VdAccordionComponent } from './vd-accordion.component';
import { VdAccordionGroupDirective } from './vd-accordion-group.directive';

@Component({
  imports: [VdAccordionComponent, VdAccordionGroupDirective],
  template: `
    <vd-accordion-group [name]="groupName()">
      <vd-accordion heading="Erste Frage" [open]="firstOpen()" (toggle)="toggled.push($event)">
        <p>Erste Antwort</p>
      </vd-accordion>
      @if (showSecond()) {
        <vd-accordion heading="Zweite Frage">Zweite Antwort</vd-accordion>
      }
    </vd-accordion-group>
    <vd-accordion-group><vd-accordion heading="Andere Gruppe" /></vd-accordion-group>
    <vd-accordion-group><vd-accordion heading="Dritte Gruppe" open /></vd-accordion-group>
  `,
})
class HostComponent {
  readonly groupName = signal('faq');
  readonly firstOpen = signal(false);
  readonly showSecond = signal(false);
  readonly toggled: Event[] = [];
}

@Component({
  imports: [VdAccordionComponent],
  template: '<vd-accordion heading="Allein" />',
})
class LoneAccordionHostComponent {}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const details = () => [...root.querySelectorAll('details')];
  return { fixture, host: fixture.componentInstance, root, details };
}

function names(elements: HTMLDetailsElement[]): (string | null)[] {
  return elements.map((element) => element.getAttribute('name'));
}

function groupNumber(name: string | null): number {
  const match = /^vd-accordion-group-(\d+)$/.exec(name ?? '');
  expect(match).not.toBeNull();
  return Number(match![1]);
}

describe('VdAccordionComponent and VdAccordionGroupDirective', () => {
  afterEach(() => vi.useRealTimers());

  it('renders the heading in the summary, the content below it and a chevron hidden from screen readers', () => {
    const { root } = render();
    const [first] = [...root.querySelectorAll('details')];

    expect(first.querySelector('summary')!.textContent!.trim()).toBe('Erste Frage');
    expect(first.querySelector('.vd-accordion-content')!.textContent!.trim()).toBe('Erste Antwort');
    expect(first.querySelector('summary svg')!.getAttribute('aria-hidden')).toBe('true');
    expect(first.classList).toContain('txt-text100');
  });

  it('gives every group its own default name, counting up, and writes it into its accordions', () => {
    const { details } = render();
    const [other, third] = details()
      .slice(1)
      .map((element) => element.getAttribute('name'));
    expect(groupNumber(third)).toBe(groupNumber(other) + 1);

    // Every group created counts, also one whose name the page gives: three per host.
    const again = render();
    expect(groupNumber(again.details()[1].getAttribute('name'))).toBe(groupNumber(other) + 3);
  });

  it('writes a name given by the page into all accordions, also into one that registers after a rename', () => {
    const { fixture, host, details } = render();
    expect(details()[0].getAttribute('name')).toBe('faq');

    host.groupName.set('fragen');
    host.showSecond.set(true);
    fixture.detectChanges();
    expect(names(details().slice(0, 2))).toEqual(['fragen', 'fragen']);

    host.groupName.set('antworten');
    fixture.detectChanges();
    expect(names(details().slice(0, 2))).toEqual(['antworten', 'antworten']);
  });

  it('keeps the registered accordions in order and drops one that is destroyed', () => {
    const { fixture, host } = render();
    const group = fixture.debugElement.children[0].injector.get(VdAccordionGroupDirective);
    host.showSecond.set(true);
    fixture.detectChanges();
    expect(group.accordions.length).toBe(2);

    host.showSecond.set(false);
    fixture.detectChanges();
    expect(group.accordions.length).toBe(1);
  });

  it('opens from `open` (also as a bare attribute) and leaves a section that the user closed closed', () => {
    const { fixture, host, details } = render();
    expect(details()[2].open).toBe(true);
    expect(details()[0].open).toBe(false);

    host.firstOpen.set(true);
    fixture.detectChanges();
    expect(details()[0].open).toBe(true);

    details()[0].open = false;
    host.firstOpen.set(true);
    fixture.detectChanges();
    expect(details()[0].open).toBe(false);

    host.firstOpen.set(false);
    fixture.detectChanges();
    host.firstOpen.set(true);
    fixture.detectChanges();
    expect(details()[0].open).toBe(true);
  });

  it('passes on the toggle event of its disclosure element', () => {
    const { host, details } = render();
    const event = new Event('toggle');
    details()[0].dispatchEvent(event);
    expect(host.toggled).toEqual([event]);
  });

  it('drops the preload class, which keeps it from animating, 500 ms after its view is ready', () => {
    vi.useFakeTimers();
    const { root } = render();
    const accordion = root.querySelector('vd-accordion')!;
    expect(accordion.classList).toContain('preload');

    vi.advanceTimersByTime(VD_ACCORDION_PRELOAD_MS - 1);
    TestBed.tick();
    expect(accordion.classList).toContain('preload');

    vi.advanceTimersByTime(1);
    TestBed.tick();
    expect(accordion.classList).not.toContain('preload');
    expect(accordion.classList).toContain('vd-accordion');
  });

  it('cannot be created outside a group', () => {
    expect(() => TestBed.createComponent(LoneAccordionHostComponent).detectChanges()).toThrow(
      /BaseAccordionGroup/,
    );
  });
});
