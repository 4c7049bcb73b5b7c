import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { expectNoAxeViolations } from '../../../kits/vd/testing/expect-no-axe-violations';
import { saveScreenshot } from '../../../testing/save-screenshot';
import { provideTestTranslations } from '../../../testing/translations';
import { VirtualScrollComponent } from './virtual-scroll.component';

interface Row {
  id: string;
  /** The height the row's content asks for. */
  contentHeight: number;
}

const rows = (count: number, height: (index: number) => number, prefix = 'row'): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}-${index}`, contentHeight: height(index) }));

/** Rows whose contents differ in height, none of them the list's estimate. */
const NATURAL = rows(40, (index) => 60 + ((index * 37) % 140));

@Component({
  imports: [VirtualScrollComponent],
  template: `
    <ng-template #empty><p class="empty">Nichts gefunden</p></ng-template>
    <vmd-virtual-scroll
      [class.overflow-hidden-virtual-scroll]="locked()"
      [items]="items()"
      [itemHeight]="itemHeight()"
      [marginTop]="marginTop()"
      [scrollOffset]="scrollOffset()"
      [templateError]="items().length ? null : empty"
    >
      <ng-template let-row>
        <button
          type="button"
          class="content"
          style="display: block; width: 100%"
          [attr.data-row]="row.id"
          [style.height.px]="row.contentHeight"
        >
          {{ row.id }}
        </button>
      </ng-template>
    </vmd-virtual-scroll>
  `,
})
class HostComponent {
  readonly items = signal<Row[]>([]);
  readonly itemHeight = signal<number | undefined>(undefined);
  readonly marginTop = signal<number | undefined>(undefined);
  readonly scrollOffset = signal(0);
  readonly locked = signal(false);
  readonly list = viewChild.required(VirtualScrollComponent);
}

describe('vmd-virtual-scroll in a browser', () => {
  async function render(
    setup: Partial<{ items: Row[]; itemHeight: number; marginTop: number; ios: boolean }>,
  ) {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideTestTranslations(),
        { provide: Platform, useValue: { is: (name: string) => name === 'ios' && !!setup.ios } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.items.set(setup.items ?? []);
    host.itemHeight.set(setup.itemHeight);
    host.marginTop.set(setup.marginTop);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const viewport = () => element.querySelector<HTMLElement>('.virtual-scroll__viewport')!;
    const rowElements = () => [...element.querySelectorAll<HTMLElement>('.virtual-scroll__row')];
    const rendered = () =>
      rowElements().map((row) => row.querySelector<HTMLElement>('[data-row]')!.dataset['row']);
    const row = (id: string) =>
      element.querySelector<HTMLElement>(`[data-row="${id}"]`)?.parentElement ?? null;
    const goToTop = () => element.querySelector<HTMLButtonElement>('[data-tst="go-to-top"]');
    const scrollTo = async (to: number) => {
      const top = Math.min(to, viewport().scrollHeight - viewport().clientHeight);
      viewport().scrollTop = top;
      viewport().dispatchEvent(new Event('scroll'));
      await vi.waitFor(() => expect(viewport().scrollTop).toBeCloseTo(top, 0));
    };
    if (setup.items?.length) {
      await vi.waitFor(() =>
        expect(row(setup.items![0].id)?.getBoundingClientRect().height).toBeGreaterThan(0),
      );
    }
    return { fixture, host, element, viewport, rowElements, rendered, row, goToTop, scrollTo };
  }

  /** The rows on screen in list order, with their boxes. */
  function boxes(rowElements: HTMLElement[]) {
    return rowElements.map((element) => element.getBoundingClientRect()).sort((a, b) => a.top - b.top);
  }

  /** Waits until the list keeps its scroll position for a few frames. */
  async function settled(viewport: HTMLElement): Promise<void> {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = -1;
    let still = 0;
    while (still < 5) {
      await frame();
      still = viewport.scrollTop === last ? still + 1 : 0;
      last = viewport.scrollTop;
    }
  }

  function expectStacked(rowElements: HTMLElement[]): void {
    const sorted = boxes(rowElements);
    sorted.slice(1).forEach((box, index) => expect(box.top).toBeCloseTo(sorted[index].bottom, 0));
  }

  describe('with fixed rows', () => {
    const LONG = rows(300, (index) => 40 + (index % 3) * 50);

    it('renders only the rows around the visible part, each exactly itemHeight high', async () => {
      const { viewport, rowElements, rendered, element } = await render({
        items: LONG,
        itemHeight: 160,
        marginTop: 24,
      });

      expect(viewport().getBoundingClientRect().height).toBe(window.innerHeight);
      await vi.waitFor(() => {
        const sorted = boxes(rowElements());
        // At least the smaller buffer beyond the screen, never the whole list.
        expect(sorted.at(-1)!.bottom).toBeGreaterThanOrEqual(viewport().getBoundingClientRect().bottom + 500);
        expect(rowElements().length).toBeLessThan(20);
      });
      expect(new Set(rowElements().map((row) => row.getBoundingClientRect().height))).toEqual(new Set([160]));
      expectStacked(rowElements());
      const first = rowElements()[0].getBoundingClientRect();
      expect(first.top - viewport().getBoundingClientRect().top).toBe(24);
      // Rows, the first row's margin and one more row's height as the footer.
      expect(viewport().scrollHeight).toBe(24 + 300 * 160 + 160);
      expect(rendered()[0]).toBe('row-0');
      await expectNoAxeViolations(element);
      await saveScreenshot('virtual-scroll/fixed.png');
    });

    it('reaches the last row, renders only its neighbours there, and ends with the footer', async () => {
      const { viewport, rowElements, rendered, row, scrollTo } = await render({
        items: LONG,
        itemHeight: 155,
      });

      await scrollTo(viewport().scrollHeight);

      await vi.waitFor(() => {
        const last = row('row-299')!.getBoundingClientRect();
        expect(last.height).toBe(155);
        expect(viewport().getBoundingClientRect().bottom - last.bottom).toBeCloseTo(155, 0);
      });
      expect(rendered()).not.toContain('row-0');
      expect(rowElements().length).toBeLessThan(20);
      expectStacked(rowElements());
    });
  });

  describe('with rows of natural height', () => {
    it('shows every entry at its own height, stacked, down to the last one', async () => {
      const { viewport, rowElements, row, scrollTo, element } = await render({
        items: NATURAL,
        marginTop: 16,
      });

      await vi.waitFor(() => {
        expect(rowElements().length).toBeGreaterThan(3);
        expectStacked(rowElements());
      });
      rowElements().forEach((rowElement) => {
        const content = rowElement.querySelector<HTMLElement>('[data-row]')!;
        expect(rowElement.getBoundingClientRect().height).toBe(content.getBoundingClientRect().height);
      });
      expect(rowElements()[0].getBoundingClientRect().top - viewport().getBoundingClientRect().top).toBe(16);
      await saveScreenshot('virtual-scroll/natural.png');

      for (const { id, contentHeight } of [NATURAL[20], NATURAL[39]]) {
        await vi.waitFor(async () => {
          // Not rendered yet: scroll on towards it.
          if (!row(id)) {
            await scrollTo(viewport().scrollTop + 400);
          }
          row(id)!.scrollIntoView({ block: 'nearest' });
          const box = row(id)!.getBoundingClientRect();
          expect(box.height).toBe(contentHeight);
          expect(box.top).toBeGreaterThanOrEqual(viewport().getBoundingClientRect().top - 0.5);
          expect(box.bottom).toBeLessThanOrEqual(viewport().getBoundingClientRect().bottom + 0.5);
          expectStacked(rowElements());
        });
      }
      expect(rowElements().length).toBeLessThan(NATURAL.length);
      await expectNoAxeViolations(element);
    });

    it('renders a new list from its first row', async () => {
      const { host, rendered, scrollTo, viewport, rowElements } = await render({ items: NATURAL });
      await scrollTo(3000);
      await vi.waitFor(() => expect(rendered()).not.toContain('row-0'));

      host.items.set(rows(3, () => 90, 'new'));
      await scrollTo(0);

      await vi.waitFor(() => expect(rendered()).toEqual(['new-0', 'new-1', 'new-2']));
      expectStacked(rowElements());
      expect(viewport().scrollHeight).toBe(viewport().clientHeight);
    });

    it('shows the error template inside the viewport while the list is empty', async () => {
      const { element, host, row } = await render({ items: [] });

      await vi.waitFor(() =>
        expect(element.querySelector('.virtual-scroll__viewport .empty')).not.toBeNull(),
      );
      expect(element.querySelectorAll('.virtual-scroll__row')).toHaveLength(0);

      host.items.set(rows(1, () => 80));

      await vi.waitFor(() => expect(row('row-0')).not.toBeNull());
      expect(element.querySelector('.empty')).toBeNull();
    });
  });

  it.each([
    { mode: 'fixed rows', itemHeight: 160, ios: false, behavior: 'auto' },
    { mode: 'natural rows', itemHeight: undefined, ios: false, behavior: 'auto' },
    { mode: 'fixed rows on iOS', itemHeight: 204, ios: true, behavior: 'smooth' },
  ])('with $mode: the go-to-top button shows past the offset and scrolls back ($behavior)', async (setup) => {
    const items = setup.itemHeight ? rows(100, () => 50) : NATURAL;
    const { fixture, host, viewport, goToTop, scrollTo } = await render({ items, ...setup });
    host.scrollOffset.set(100);
    fixture.detectChanges();
    await expect.poll(() => viewport().getBoundingClientRect().height).toBe(window.innerHeight - 100);

    await scrollTo(100);
    expect(goToTop()).toBeNull();
    expect(host.list().isScrolledDown()).toBe(false);

    await scrollTo(101);
    await vi.waitFor(() => expect(goToTop()).not.toBeNull());
    expect(host.list().isScrolledDown()).toBe(true);
    const button = goToTop()!.getBoundingClientRect();
    expect(button.left).toBeLessThan(viewport().getBoundingClientRect().width / 2);
    await scrollTo(2000);
    // After a jump the list measures its new rows and corrects its scroll position to keep them in
    // place; a tap comes later than that.
    await settled(viewport());
    const scrollSpy = vi.spyOn(viewport(), 'scrollTo');

    goToTop()!.click();

    expect(scrollSpy).toHaveBeenCalledExactlyOnceWith({ top: 0, behavior: setup.behavior });
    await vi.waitFor(() => expect(viewport().scrollTop).toBe(0));
    await vi.waitFor(() => expect(goToTop()).toBeNull());
  });

  it('does not scroll while its host carries "overflow-hidden-virtual-scroll"', async () => {
    const { fixture, host, viewport } = await render({ items: NATURAL });

    host.locked.set(true);
    fixture.detectChanges();

    expect(getComputedStyle(viewport()).overflowY).toBe('hidden');
    host.locked.set(false);
    fixture.detectChanges();
    expect(getComputedStyle(viewport()).overflowY).toBe('auto');
  });
});
