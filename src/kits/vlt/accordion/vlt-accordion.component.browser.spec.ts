/*
 * Exercises the accordion in a real browser, where focus, keyboard input, layout and scrolling
 * really happen. The host holds one accordion with three sections, the last with its own panel
 * template, and a second one with a link in its title. Each test starts at a mobile width and
 * reads the open sections from the headers' expanded state. Only the scroll test replaces timers,
 * and only for the span between tap and scroll.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { page, userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../vd/testing/expect-no-axe-violations';
import { VltAccordionComponent } from './vlt-accordion.component';
import { VltAccordionItemDirective } from './vlt-accordion-item.directive';
import { VltAccordionPanelDirective } from './vlt-accordion-panel.directive';

// The app's body does not scroll: pages scroll inside their content element, as this host does.
@Component({
  imports: [VltAccordionComponent, VltAccordionItemDirective, VltAccordionPanelDirective],
  template: `
    <div class="scroller">
      <button type="button" class="before">Davor</button>
      <div class="spacer"></div>
      <vlt-accordion class="faq">
        <div vltAccordionItem title="Was kostet die Beratung?" panelText="Die Beratung ist kostenlos."></div>
        <div vltAccordionItem title="Wer berät mich?" panelText="Ärztinnen und Ärzte."></div>
        <div vltAccordionItem title="Notiz">
          <ng-template vltAccordionPanel>
            <label>Deine Notiz <input class="note" /></label>
          </ng-template>
        </div>
      </vlt-accordion>
      <div class="spacer"></div>
      <vlt-accordion class="linked">
        <div vltAccordionItem title="Mehr bei <a href='#quelle'>der Quelle</a>" panelText="Quelle"></div>
      </vlt-accordion>
    </div>
  `,
  styles: `
    .scroller {
      height: 100vh;
      overflow-y: auto;
    }
    .spacer {
      height: 1500px;
    }
  `,
})
class HostComponent {}

describe('VltAccordionComponent in a browser', () => {
  let fixture: ComponentFixture<HostComponent>;
  let root: HTMLElement;

  // Queried afresh on each call, so that the result reflects what is rendered at that moment.
  const sections = () => [...root.querySelectorAll<HTMLElement>('.faq section')];
  const openStates = () =>
    sections().map((section) => section.querySelector('[role="button"]')!.getAttribute('aria-expanded'));

  beforeEach(async () => {
    // Set before the component is created, so that it starts below the 1024 px breakpoint.
    await page.viewport(390, 844);
    // Without real animations a panel is there or gone as soon as the state changes, and no test
    // has to wait out the 300 ms.
    TestBed.configureTestingModule({
      providers: [provideValteraCore({ logLevel: LogLevel.none }), provideNoopAnimations()],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Real user events change the state outside the test's control, so the fixture has to detect
    // changes by itself; the tests then only wait for it to settle.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    root = fixture.nativeElement as HTMLElement;
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    // The layout test changes the viewport, which belongs to the page and outlives the fixture.
    await page.viewport(390, 844);
  });

  it('has no WCAG 2.1 A/AA violation, closed or open', async () => {
    await expectNoAxeViolations(root.querySelector('.faq')!);

    await userEvent.click(sections()[0].querySelector('[role="button"]')!);
    await fixture.whenStable();
    expect(openStates()[0]).toBe('true');
    await expectNoAxeViolations(root.querySelector('.faq')!);
  });

  it('is reached by Tab and toggled once per Enter or Space, with the grey keyboard outline', async () => {
    root.querySelector<HTMLElement>('.before')!.focus();
    await userEvent.tab();
    const first = sections()[0];
    // The Tab stop is the section itself, not the element with the button role inside it.
    expect(document.activeElement).toBe(first);
    const outline = getComputedStyle(first);
    expect([outline.outlineStyle, outline.outlineWidth, outline.outlineColor]).toEqual([
      'solid',
      '2px',
      'rgb(138, 138, 138)',
    ]);
    const scrolled = window.scrollY;

    // A key handled twice would open and close the section again, leaving all three closed; the
    // exact list of states rules that out.
    await userEvent.keyboard(' ');
    await fixture.whenStable();
    expect(openStates()).toEqual(['true', 'false', 'false']);
    expect(window.scrollY).toBe(scrolled);

    await userEvent.keyboard('{Enter}');
    await fixture.whenStable();
    expect(openStates()).toEqual(['false', 'false', 'false']);
  });

  it('toggles once when a link inside a title is activated with Enter', async () => {
    const header = root.querySelector<HTMLElement>('.linked [role="button"]')!;
    const link = header.querySelector('a')!;
    // Keeps the page from following the link, while the click still bubbles to the accordion.
    link.addEventListener('click', (event) => event.preventDefault());
    link.focus();

    // Enter on a link produces a key event and a click, and both bubble through the header. Two
    // toggles would end at "false", so "true" shows that only one counted.
    await userEvent.keyboard('{Enter}');
    await fixture.whenStable();

    expect(header.getAttribute('aria-expanded')).toBe('true');
  });

  it('lets a space be typed into a field of the panel without closing the section', async () => {
    await userEvent.click(sections()[2].querySelector('[role="button"]')!);
    await fixture.whenStable();
    const note = root.querySelector<HTMLInputElement>('.note')!;

    await userEvent.click(note);
    // Typing covers both toggle keys, Space and Enter. The space must land in the text and the
    // third section must stay open.
    await userEvent.keyboard('Kopf weh{Enter}');
    await fixture.whenStable();

    expect(note.value).toBe('Kopf weh');
    expect(openStates()).toEqual(['false', 'false', 'true']);
  });

  // The two widths lie on either side of the breakpoint: 1023 is the widest mobile screen, 1024
  // the narrowest desktop one.
  it.each([
    [1023, 'mobile', true],
    [1024, 'desktop', false],
  ])(
    'at %i px shows the %s layout and scrolls a tapped section into the middle: %s',
    async (width, layout, scrolls) => {
      await page.viewport(width, 800);
      await vi.waitFor(() => {
        const grid = root.querySelector('vlt-accordion > .row > .col > section') !== null;
        expect(grid ? 'desktop' : 'mobile').toBe(layout);
      });
      // The spy still calls the real method, so the section truly moves and its final position can
      // be measured.
      const scrollIntoView = vi.spyOn(Element.prototype, 'scrollIntoView');
      // The rendered sections measure the width themselves, 5 ms after they appear.
      await vi.waitFor(() => expect(root.querySelector('.vlt-accordion-section')).not.toBeNull());
      const section = sections()[0];
      const scroller = root.querySelector<HTMLElement>('.scroller')!;
      // Puts the section at the top edge of the scroller, away from the middle, so that centring
      // it needs a visible movement; the spacers leave room for it.
      scroller.scrollTop = section.offsetTop - scroller.offsetTop;

      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        vi.advanceTimersByTime(5);
        section.querySelector<HTMLElement>('[role="button"]')!.click();
        vi.advanceTimersByTime(299);
        expect(scrollIntoView).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
      } finally {
        // Restored even when an assertion fails, and before the wait below, which follows a smooth
        // scroll in real time.
        vi.useRealTimers();
      }

      expect(scrollIntoView).toHaveBeenCalledTimes(scrolls ? 1 : 0);
      if (scrolls) {
        await vi.waitFor(() => {
          const box = section.getBoundingClientRect();
          const frame = scroller.getBoundingClientRect();
          // Compares the two vertical centres. In a frame from 0 to 800 the middle is 400, so a
          // section 60 px high has to end with its top near 370; less than 2 px of difference is
          // accepted.
          expect(Math.abs(box.top + box.height / 2 - (frame.top + frame.height / 2))).toBeLessThan(2);
        });
      }
    },
  );
});
