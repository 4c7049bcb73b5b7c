import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LogLevel, provideValteraCore, WINDOW_TOKEN } from '@valtera/core';
import { VltAccordionComponent } from './vlt-accordion.component';
import { VltAccordionItemDirective } from './vlt-accordion-item.directive';
import { VltAccordionPanelDirective } from './vlt-accordion-panel.directive';

interface Section {
  title: string | null;
  text: string;
}

@Component({
  imports: [VltAccordionComponent, VltAccordionItemDirective, VltAccordionPanelDirective],
  template: `
    <vlt-accordion [firstItemExpanded]="firstExpanded()">
      @for (section of sections(); track $index) {
        <div vltAccordionItem [title]="section.title" [panelText]="section.text">hidden declaration</div>
      }
      <div vltAccordionItem title="Mit Formular">
        <div class="wrapper">
          <ng-template vltAccordionPanel let-item let-index="index" let-toggle="toggle">
            <p class="custom">{{ item.title() }} an Stelle {{ index }}</p>
            <input class="field" aria-label="Notiz" />
            <button type="button" class="close" (click)="toggle()">Schließen</button>
          </ng-template>
        </div>
      </div>
    </vlt-accordion>
    <vlt-accordion>
      <div vltAccordionItem title="Zweite Liste" panelText="Text"></div>
    </vlt-accordion>
  `,
})
class HostComponent {
  readonly firstExpanded = signal(false);
  readonly sections = signal<Section[]>([
    { title: 'Erste <b>Frage</b>', text: 'Antwort <i>eins</i>' },
    { title: 'Zweite Frage', text: 'Antwort zwei' },
  ]);
}

/** A stand-in window whose width the test sets. */
class FakeWindow extends EventTarget {
  innerWidth = 1280;
}

describe('VltAccordionComponent', () => {
  let fakeWindow: FakeWindow;

  beforeEach(() => {
    vi.useFakeTimers();
    fakeWindow = new FakeWindow();
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideNoopAnimations(),
        { provide: WINDOW_TOKEN, useValue: fakeWindow },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function render(setUp?: (host: HostComponent) => void) {
    const fixture = TestBed.createComponent(HostComponent);
    setUp?.(fixture.componentInstance);
    fixture.detectChanges();
    return { fixture, host: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  /** Sections of the first accordion. */
  function sections(root: HTMLElement): HTMLElement[] {
    return [...root.querySelectorAll<HTMLElement>('vlt-accordion')[0].querySelectorAll('section')];
  }

  function headers(root: HTMLElement): HTMLElement[] {
    return sections(root).map((section) => section.querySelector<HTMLElement>('[role="button"]')!);
  }

  function openStates(root: HTMLElement): boolean[] {
    return headers(root).map((header) => header.getAttribute('aria-expanded') === 'true');
  }

  function key(target: Element, type: 'keydown' | 'keyup', value: string): KeyboardEvent {
    const event = new KeyboardEvent(type, { key: value, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  function accordion(fixture: ComponentFixture<HostComponent>): VltAccordionComponent {
    return fixture.debugElement.query((node) => node.componentInstance instanceof VltAccordionComponent)
      .componentInstance as VltAccordionComponent;
  }

  it('renders its own section per declared item and never the declared elements', () => {
    const { root } = render();

    expect(sections(root)).toHaveLength(3);
    expect(root.textContent).not.toContain('hidden declaration');
    const section = sections(root)[0];
    expect(section.tabIndex).toBe(0);
    expect(section.classList).toContain('vlt-focus-visible');
    expect(openStates(root)).toEqual([false, false, false]);
    expect(section.querySelector('[role="region"]')).toBeNull();
  });

  it('keeps at most one section open: toggling 1 then 2 leaves 2 open, toggling 2 again closes all', async () => {
    const { fixture, root } = render();

    headers(root)[1].click();
    fixture.detectChanges();
    headers(root)[2].click();
    fixture.detectChanges();
    expect(openStates(root)).toEqual([false, false, true]);
    expect(accordion(fixture).expanded()).toBe(2);
    await fixture.whenStable();
    expect(sections(root)[1].querySelector('[role="region"]')).toBeNull();
    expect(sections(root)[2].querySelector('svg')!.getAttribute('width')).toBe('26');
    expect(sections(root)[0].querySelector('svg')!.getAttribute('width')).toBe('24');

    headers(root)[2].click();
    fixture.detectChanges();
    expect(openStates(root)).toEqual([false, false, false]);
    expect(accordion(fixture).expanded()).toBe(-1);
  });

  it('links header and panel by ids that differ between accordions', () => {
    const { fixture, root } = render();
    headers(root)[0].click();
    fixture.detectChanges();
    root
      .querySelectorAll<HTMLElement>('vlt-accordion')[1]
      .querySelector<HTMLElement>('[role="button"]')!
      .click();
    fixture.detectChanges();

    const regions = [...root.querySelectorAll<HTMLElement>('[role="region"]')];
    expect(regions).toHaveLength(2);
    for (const region of regions) {
      const header = root.querySelector<HTMLElement>(`#${region.getAttribute('aria-labelledby')}`)!;
      expect(header.getAttribute('aria-controls')).toBe(region.id);
      expect(header.id).toMatch(/^accordion-header-id-\d+-0$/);
      expect(region.id).toMatch(/^panel-id-\d+-0$/);
    }
    const ids = [...root.querySelectorAll('[id]')].map((element) => element.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each<[string | null, string]>([
    ['a'.repeat(100), 'a'.repeat(72)],
    ['b'.repeat(72), 'b'.repeat(72)],
    ['', ''],
    [null, ''],
  ])('shows the title %j as %j', (title, shown) => {
    const { root } = render((host) => host.sections.set([{ title, text: '' }]));

    expect(headers(root)[0].querySelector('.vlt-accordion-title')!.textContent).toBe(shown);
  });

  it('shows title and panel text as sanitised markup', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, root } = render((host) =>
      host.sections.set([
        { title: 'Erste <b>Frage</b>', text: 'Antwort <i>eins</i><script>alert(1)</script>' },
      ]),
    );
    headers(root)[0].click();
    fixture.detectChanges();

    expect(headers(root)[0].querySelector('b')!.textContent).toBe('Frage');
    const text = sections(root)[0].querySelector('.vlt-accordion-panel-text')!;
    expect(text.querySelector('i')!.textContent).toBe('eins');
    expect(text.querySelector('script')).toBeNull();
  });

  it('renders a panel template with the item, its index and a toggle that closes the section', () => {
    const { fixture, root } = render();
    headers(root)[2].click();
    fixture.detectChanges();

    const region = sections(root)[2].querySelector('[role="region"]')!;
    expect(region.querySelector('.custom')!.textContent).toBe('Mit Formular an Stelle 2');
    expect(region.querySelector('.vlt-accordion-panel-text')).toBeNull();

    region.querySelector<HTMLButtonElement>('.close')!.click();
    fixture.detectChanges();
    expect(openStates(root)).toEqual([false, false, false]);
  });

  describe('keys', () => {
    it('toggles once per Enter or Space released on the section and keeps Space from scrolling', () => {
      const { fixture, root } = render();
      const section = sections(root)[0];

      expect(key(section, 'keydown', ' ').defaultPrevented).toBe(true);
      expect(key(section, 'keyup', ' ').defaultPrevented).toBe(true);
      fixture.detectChanges();
      expect(openStates(root)).toEqual([true, false, false]);

      key(section, 'keyup', 'Enter');
      fixture.detectChanges();
      expect(openStates(root)).toEqual([false, false, false]);
    });

    it('leaves keys typed into a panel field to the field', () => {
      const { fixture, root } = render();
      headers(root)[2].click();
      fixture.detectChanges();
      const field = sections(root)[2].querySelector<HTMLInputElement>('.field')!;

      const events = [key(field, 'keydown', ' '), key(field, 'keyup', ' '), key(field, 'keyup', 'Enter')];
      fixture.detectChanges();

      expect(events.map((event) => event.defaultPrevented)).toEqual([false, false, false]);
      expect(openStates(root)).toEqual([false, false, true]);
    });

    it('toggles once when a link inside a title is activated by Enter', () => {
      const { fixture, root } = render((host) =>
        host.sections.set([{ title: 'Mehr bei <a href="#quelle">der Quelle</a>', text: 'Text' }]),
      );
      const link = headers(root)[0].querySelector('a')!;
      link.addEventListener('click', (event) => event.preventDefault());

      // Enter on a link: the browser clicks it on key down, then the key is released.
      key(link, 'keydown', 'Enter');
      link.click();
      key(link, 'keyup', 'Enter');
      fixture.detectChanges();

      expect(openStates(root)[0]).toBe(true);
    });
  });

  describe('first item', () => {
    it('opens the first item at start when bound to true', () => {
      const { root } = render((host) => host.firstExpanded.set(true));
      expect(openStates(root)).toEqual([true, false, false]);
    });

    it('toggles the first item each time it is set to true, and does nothing when set to false', () => {
      const { fixture, host, root } = render();
      headers(root)[1].click();
      fixture.detectChanges();

      host.firstExpanded.set(true);
      fixture.detectChanges();
      expect(openStates(root)).toEqual([true, false, false]);

      host.firstExpanded.set(false);
      fixture.detectChanges();
      expect(openStates(root)).toEqual([true, false, false]);

      host.firstExpanded.set(true);
      fixture.detectChanges();
      expect(openStates(root)).toEqual([false, false, false]);
    });
  });

  describe('width', () => {
    function layout(root: HTMLElement): 'desktop' | 'mobile' {
      const first = root.querySelector('vlt-accordion')!;
      return first.querySelector(':scope > .row > .col > section') ? 'desktop' : 'mobile';
    }

    it('shows the grid layout until measured, then follows the width 5 ms after a resize burst', () => {
      fakeWindow.innerWidth = 1023;
      const { fixture, root } = render();
      expect(layout(root)).toBe('desktop');

      vi.advanceTimersByTime(5);
      fixture.detectChanges();
      expect(layout(root)).toBe('mobile');
      expect(root.querySelector('.vlt-accordion-list > section')).not.toBeNull();

      fakeWindow.innerWidth = 1024;
      fakeWindow.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(4);
      fakeWindow.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(4);
      fixture.detectChanges();
      expect(layout(root)).toBe('mobile');

      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(layout(root)).toBe('desktop');
    });

    it('stops listening to the window once destroyed', () => {
      const { fixture } = render();
      const removed = vi.spyOn(fakeWindow, 'removeEventListener');
      fixture.destroy();
      expect(removed).toHaveBeenCalledWith('resize', expect.any(Function), undefined);
    });
  });
});
