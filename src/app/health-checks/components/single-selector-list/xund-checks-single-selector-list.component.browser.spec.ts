/*
 * Runs the symptom list in a real browser, because what it checks is layout: row heights, scroll
 * positions and fades. A host component owns the list's inputs as signals and collects the ids it
 * emits, and render() sets them, waits for the first row to have a height and returns lookups that
 * query the document anew at each call. The tests then scroll or click and repeat their
 * expectations until the rows have settled, since the virtual list renders, measures and places
 * rows over several frames. Rows must lie edge to edge after each such change, which
 * expectRowsStacked checks.
 */
import { Component, importProvidersFrom, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { XundQuestionOption } from '../../../backend/xund/xund-question';
import { expectNoAxeViolations } from '../../../../kits/vd/testing/expect-no-axe-violations';
import { saveScreenshot } from '../../../../testing/save-screenshot';
import { provideTestTranslations } from '../../../../testing/translations';
import { questionOption } from '../testing/question-options';
import { XundChecksSingleSelectorListComponent } from './xund-checks-single-selector-list.component';

/**
 * The repeat counts below depend on the index: symptom-7 has this sentence twice in its short
 * description (1 + 7 % 3) and seven times in its description (4 + 7 % 4).
 */
const SENTENCE = 'Die Beschwerden kommen und gehen, oft nach dem Essen oder in der Nacht. ';

/** Sixty symptoms whose texts differ in length, so that their rows differ in height. */
const SYMPTOMS = Array.from({ length: 60 }, (_, index) =>
  questionOption(`symptom-${index}`, {
    text:
      index % 5 === 0 ? `Symptom ${index} mit einem recht langen Namen, der umbricht` : `Symptom ${index}`,
    type: 'SYMPTOM',
    shortDescription: SENTENCE.repeat(1 + (index % 3)),
    description: `<p>${SENTENCE.repeat(4 + (index % 4))}</p>`,
  }),
);

// The service's texts are HTML; a script in them must not run.
SYMPTOMS[0].description +=
  '<img src="x" onerror="window.injected = true"><script>window.injected = true</script>';

/**
 * Gives the list a parent of fixed height, so that there is a bounded area to scroll in and rows
 * outside it can be left out. The inputs are bound to signals, so a test changes them with set()
 * while the list stays alive.
 */
@Component({
  imports: [XundChecksSingleSelectorListComponent],
  template: `<div [style.height.px]="height()">
    <vmd-xund-checks-single-selector-list
      [disabled]="disabled()"
      [questionOptionList]="options()"
      (questionOptionSelected)="selected.push($event)"
    />
  </div>`,
})
class HostComponent {
  readonly height = signal(844);
  readonly disabled = signal(false);
  readonly options = signal<XundQuestionOption[]>(SYMPTOMS);
  /**
   * Collects each emitted id in order, so a test can tell one emission from two.
   */
  readonly selected: string[] = [];
  readonly list = viewChild.required(XundChecksSingleSelectorListComponent);
}

describe('vmd-xund-checks-single-selector-list in a browser', () => {
  async function render(options: XundQuestionOption[] = SYMPTOMS, height = 844) {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideTestTranslations(),
        importProvidersFrom(IonicModule.forRoot({ animated: false })),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Both signals are set before the first change detection, so the list starts out with this
    // data and height instead of first laying out the defaults.
    fixture.componentInstance.options.set(options);
    fixture.componentInstance.height.set(height);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const scrollArea = element.querySelector<HTMLElement>('.scroll-area')!;
    // A function rather than a fixed array: the list adds and removes rows while scrolling, so
    // elements found earlier may no longer be in the document.
    const entries = () => [...element.querySelectorAll<HTMLElement>('article.entry')];
    const entry = (id: string) => element.querySelector<HTMLElement>(`article[data-option-id="${id}"]`);
    const rendered = () => entries().map((row) => row.dataset['optionId']);
    // Waits for a row that has been laid out, not merely created. The options need at least one
    // entry, as the first one is the row waited for.
    await vi.waitFor(() => expect(entry(options[0].id)?.getBoundingClientRect().height).toBeGreaterThan(0), {
      timeout: 5_000,
    });
    return { host: fixture.componentInstance, element, scrollArea, entries, entry, rendered };
  }

  /** The rows in list order with their top and bottom on screen. */
  function layout(rows: HTMLElement[]) {
    // Sorted by position, because the order of a virtual list's rows in the document need not be
    // their order on screen.
    return rows
      .map((row) => ({ id: row.dataset['optionId'], box: row.getBoundingClientRect() }))
      .sort((a, b) => a.box.top - b.box.top);
  }

  /** Every rendered row starts where the one before it ends. */
  function expectRowsStacked(rows: HTMLElement[]): void {
    const boxes = layout(rows);
    // Dropping the first box shifts the index by one, so boxes[index] is the row above. With
    // precision 0 the edges may differ by less than half a pixel. Fewer than two rows pass without
    // a comparison.
    boxes.slice(1).forEach(({ box }, index) => expect(box.top).toBeCloseTo(boxes[index].box.bottom, 0));
  }

  it('renders only the rows near the visible part, each of its natural height, stacked', async () => {
    const { entries, scrollArea } = await render();

    // Rendered at least half a screen beyond the visible part, never the whole list.
    await vi.waitFor(() => {
      const lastBottom = Math.max(...entries().map((row) => row.getBoundingClientRect().bottom));
      expect(lastBottom).toBeGreaterThan(scrollArea.getBoundingClientRect().bottom + 500);
      expectRowsStacked(entries());
    });
    // Heights are rounded so that fractions of a pixel don't count as different. More than two
    // distinct values show that rows keep their own height instead of sharing one.
    const heights = new Set(entries().map((row) => Math.round(row.getBoundingClientRect().height)));
    expect(heights.size).toBeGreaterThan(2);
    expect(entries().length).toBeLessThan(SYMPTOMS.length);
    // Both the image's error handler and the script appended to the first description would set
    // this flag if they ran.
    expect((window as { injected?: boolean }).injected).toBeUndefined();
    await expectNoAxeViolations(scrollArea.parentElement!);
    await saveScreenshot('answer-lists/symptom-list.png');
  });

  describe("with rows that grow once placed, as the toolkit's buttons do when they render late", () => {
    // The list measures a row and then places it; here the row's button only takes room once placed.
    const lateButtons = document.createElement('style');
    // A row without an inline style counts as not yet placed, so its actions are hidden while it
    // is first measured. Once the list positions it through its style, the button appears and the
    // row becomes taller than measured.
    lateButtons.textContent = 'article.entry:not([style]) .entry__actions { display: none; }';
    // The style element sits in the document's head, outside the fixture, and would otherwise
    // still apply to later tests.
    afterEach(() => lateButtons.remove());

    it.each([
      ['a few entries, all but one on screen', 4, 440],
      ['a long list', 24, 600],
    ])('brings every select button fully into view, with %s', async (_, count, height) => {
      // Has to be in place before render(), or the first rows would be measured with their buttons
      // already showing.
      document.head.append(lateButtons);
      const options = SYMPTOMS.slice(0, count);
      const { element, scrollArea, entries, entry } = await render(options, height);
      const viewport = element.querySelector<HTMLElement>('rx-virtual-scroll-viewport')!;

      for (const { id } of options) {
        // Scrolling is part of the retry: rows that grow push the others down, so a button brought
        // into view once may move out again. A row not yet rendered makes the lookup throw, which
        // also leads to another try. Going through the options in order brings the next row close
        // enough to be rendered.
        await vi.waitFor(() => {
          const button = entry(id)!.querySelector<HTMLElement>('ion-button.entry__select')!;
          button.scrollIntoView({ block: 'nearest' });
          const box = button.getBoundingClientRect();
          expect(box.height).toBeGreaterThan(0);
          // The viewport clips what reaches past its own height, the scroll area what it hides.
          for (const frame of [viewport.getBoundingClientRect(), scrollArea.getBoundingClientRect()]) {
            expect(box.top).toBeGreaterThanOrEqual(frame.top - 0.5);
            expect(box.bottom).toBeLessThanOrEqual(frame.bottom + 0.5);
          }
          expectRowsStacked(entries());
        });
      }
      await saveScreenshot(`answer-lists/symptom-list-${count}-at-end.png`);
    });
  });

  it('follows a scroll far down and goes back to its first entry with goToTop', async () => {
    const { host, scrollArea, entries, entry, rendered, element } = await render();

    scrollArea.scrollTop = 4000;
    await vi.waitFor(() => {
      const areaTop = scrollArea.getBoundingClientRect().top;
      expect(entry('symptom-0')).toBeNull();
      // Some row has to cover the top edge of the scroll area, so the list has filled the new
      // place instead of leaving it blank.
      expect(layout(entries()).some(({ box }) => box.top <= areaTop && box.bottom > areaTop)).toBe(true);
      // Rows rendered for the new place are measured and positioned over a few frames.
      expectRowsStacked(entries());
    });
    await saveScreenshot('answer-lists/symptom-list-scrolled.png');

    element.querySelector<HTMLButtonElement>('.go-to-top')!.click();

    await vi.waitFor(() => {
      expect(scrollArea.scrollTop).toBe(0);
      expect(rendered()).toContain('symptom-0');
      expect(entry('symptom-0')!.getBoundingClientRect().top).toBeCloseTo(
        scrollArea.getBoundingClientRect().top,
        0,
      );
    });
    // The button has already brought the list to the top; calling the method directly from there
    // must leave it at 0.
    host.list().goToTop();
    expect(scrollArea.scrollTop).toBe(0);
  });

  it('opens one entry at a time, moving the rows below, and closes it on a second tap', async () => {
    const { host, entries, entry } = await render();
    const header = (id: string) => entry(id)!.querySelector<HTMLButtonElement>('.entry__header')!;
    const isOpen = (id: string) => header(id).getAttribute('aria-expanded') === 'true';
    // Read before the tap, as the height that the opened entry has to exceed.
    const closedHeight = entry('symptom-1')!.getBoundingClientRect().height;

    header('symptom-1').click();
    const description = entry('symptom-1')!.querySelector<HTMLElement>('.entry__description')!;
    await vi.waitFor(() => {
      // An opacity of 1 means the fade has ended; the height and the stacking are checked in the
      // same try, so all of them must hold at once.
      expect(getComputedStyle(description).opacity).toBe('1');
      expect(entry('symptom-1')!.getBoundingClientRect().height).toBeGreaterThan(closedHeight);
      expectRowsStacked(entries());
      // Out of the reading order once faded.
      expect(
        getComputedStyle(entry('symptom-1')!.querySelector('.entry__short-description')!).visibility,
      ).toBe('hidden');
    });
    expect(description.querySelector('p')?.textContent).toContain('Die Beschwerden');
    await saveScreenshot('answer-lists/symptom-list-open-entry.png');

    header('symptom-2').click();
    // Both states are compared together: opening the second entry has to close the first, without
    // a tap on it.
    await vi.waitFor(() => expect([isOpen('symptom-1'), isOpen('symptom-2')]).toEqual([false, true]), {
      timeout: 5_000,
    });

    header('symptom-2').click();
    await vi.waitFor(() => expect(isOpen('symptom-2')).toBe(false), { timeout: 5_000 });

    header('symptom-3').click();
    await vi.waitFor(() => expect(isOpen('symptom-3')).toBe(true), { timeout: 5_000 });
    // The copies keep their ids, so symptom-3 is still in the new list. It closes all the same,
    // because the input's setter resets the open entry for each new array, whatever it contains.
    host.options.set(SYMPTOMS.slice(0, 10).map((option) => ({ ...option })));
    await vi.waitFor(() => expect(isOpen('symptom-3')).toBe(false), { timeout: 5_000 });
    expect(host.list().toggledItemId()).toBeNull();
  });

  it('emits the chosen id, and while disabled only opens and closes entries', async () => {
    const { host, entry } = await render();
    const select = (id: string) => entry(id)!.querySelector<HTMLElement>('ion-button.entry__select')!;
    const header = (id: string) => entry(id)!.querySelector<HTMLButtonElement>('.entry__header')!;
    // Rows come in over several frames.
    await vi.waitFor(() => expect(entry('symptom-4')).not.toBeNull());

    select('symptom-4').click();
    expect(host.selected).toEqual(['symptom-4']);

    host.disabled.set(true);
    // The signal reaches the button only with the next change detection, so the second tap waits
    // until the attribute is there.
    await vi.waitFor(() => expect(select('symptom-4').hasAttribute('disabled')).toBe(true), {
      timeout: 5_000,
    });
    select('symptom-4').click();
    header('symptom-4').click();

    await vi.waitFor(() => expect(header('symptom-4').getAttribute('aria-expanded')).toBe('true'), {
      timeout: 5_000,
    });
    // Still the single id from before the list was disabled. The header's tap has taken effect by
    // now, so the earlier tap on the button has had its chance to emit.
    expect(host.selected).toEqual(['symptom-4']);
  });
});
