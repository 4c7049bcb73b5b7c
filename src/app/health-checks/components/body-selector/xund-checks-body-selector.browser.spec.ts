/*
 * Checks the body selector with real layout: its image is sized by CSS, its drawings and icons are
 * loaded, and positions are read from the browser's own rectangles. The render helper waits until
 * the links have been placed, after which the tests drive the selector through its public methods
 * and let it settle before measuring. The main test walks through both views and the five regions,
 * maps each non-central dot back onto the unzoomed drawing and looks up whether that pixel is
 * painted. Screenshots are saved along the way.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component, importProvidersFrom, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { page } from 'vitest/browser';
import { provideTestTranslations } from '../../../../testing/translations';
import { XundChecksBodySelectorComponent } from './xund-checks-body-selector.component';

/** Where the screenshots go, from this file's folder. */
const SCREENSHOTS = '../../../../../test-results/body-selector';

/**
 * The height equals the lower edge of the region table, 320 + 246 = 566, so table coordinates can
 * be used as pixel positions in the drawing.
 */
const NATURAL = { width: 200, height: 566 };

@Component({
  imports: [XundChecksBodySelectorComponent],
  // As on a check page: the content padded 15 px on each side of a 390 px wide phone.
  template: `<div style="padding: 16px 15px; background: #fff">
    <vmd-xund-checks-body-selector [gender]="gender()" />
  </div>`,
  // Screenshots without waiting for the zoom and the links' fade.
  styles: `
    :host ::ng-deep .body-image,
    :host ::ng-deep .body-part-link {
      transition: none !important;
    }
  `,
})
class HostComponent {
  readonly gender = signal('female');
}

/** The drawing's pixels at its natural size, for telling the body from the background. */
async function drawingPixels(src: string): Promise<ImageData> {
  const image = new Image();
  image.src = src;
  // Drawing before the image is decoded would leave the canvas transparent, and every dot would
  // count as a miss.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = NATURAL.width;
  canvas.height = NATURAL.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0, NATURAL.width, NATURAL.height);
  return context.getImageData(0, 0, NATURAL.width, NATURAL.height);
}

/**
 * In viewport coordinates with transforms applied, so it follows the zoom and is comparable with
 * the image's own rectangle.
 */
function centre(element: Element): { x: number; y: number } {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

describe('vmd-xund-checks-body-selector in a browser', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideTestTranslations(),
        provideHttpClient(),
        importProvidersFrom(IonicModule.forRoot()),
      ],
    });
  });

  async function render(gender: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.gender.set(gender);
    fixture.autoDetectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const selector = fixture.debugElement.query(By.directive(XundChecksBodySelectorComponent))
      .componentInstance as XundChecksBodySelectorComponent;
    const image = element.querySelector<HTMLImageElement>('img.body-image')!;
    // Fitted once the image has loaded and settled.
    await vi.waitFor(() =>
      expect(element.querySelector<HTMLElement>('[data-part-id="ear"]')!.style.width).not.toBe(''),
    );
    // Until the custom element is defined, its content has not been laid out by Ionic and
    // measurements could still shift.
    await customElements.whenDefined('ion-fab');
    await vi.waitFor(() => expect(element.querySelectorAll('vmd-asset-icon svg').length).toBeGreaterThan(0), {
      timeout: 5_000,
    });
    // Needed after each direct call on the selector, because the DOM shows the new state only once
    // change detection has run.
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, element, selector, image, settle };
  }

  it('shows the drawing 65 % of the viewport high and fits the tables to its rendered width', async () => {
    const { element, selector, image } = await render('female');

    const height = window.innerHeight * 0.65;
    expect(image.getBoundingClientRect().height).toBeCloseTo(height, 0);
    // offsetWidth is a whole number, hence the rounding; the height above is compared to within
    // half a pixel.
    expect(image.offsetWidth).toBe(Math.round((height * NATURAL.width) / NATURAL.height));
    expect([selector.imageWidth(), selector.hasImageOriginalSize()]).toEqual([image.offsetWidth, false]);

    const area = element.querySelector('.image-area')!.getBoundingClientRect();
    // 390 px less 15 px of padding on each side; half of it, 180, is the centre line from which
    // the link widths below are reckoned.
    expect(area.width).toBe(360);
    const factor = image.offsetWidth / NATURAL.width;
    const ear = element.querySelector<HTMLElement>('[data-part-id="ear"]')!;
    // The ear lies at 24, 40 in the table and the head zooms by 3.5, so at a factor of 0.75 the
    // width would be 180 - 63 = 117 px.
    expect(parseFloat(ear.style.width)).toBeCloseTo(180 - 24 * factor * 3.5, 5);
    expect(parseFloat(ear.style.top)).toBeCloseTo(40 * factor * 3.5, 5);
  });

  it.each(['female', 'male'])(
    'points every link of every region at the %s body, front and back',
    async (gender) => {
      const { element, selector, settle } = await render(gender);
      const area = element.querySelector('.image-area')!.getBoundingClientRect();
      // Collected instead of asserted one by one, so that a single run reports every misplaced
      // link.
      const misses: string[] = [];

      for (const view of ['front', 'back'] as const) {
        if (selector.isBodyFront() !== (view === 'front')) {
          selector.onRotateBody();
        }
        await settle();
        await page.screenshot({ path: `${SCREENSHOTS}/${gender}-${view}.png` });
        const pixels = await drawingPixels(`./assets/icons/symptom-check/body-${gender}-${view}.svg`);

        for (const [index, region] of selector.xundCheckBodySelectorConfigTypeList.entries()) {
          selector.onZoomRegion(index);
          await settle();
          const image = element.querySelector('img.body-image')!.getBoundingClientRect();
          const shown = region.bodyParts.filter((part) => !selector.isSymptomHidden(part.bodySide, index));
          // Without this, a region that shows no links would pass, as the loop below would have
          // nothing to check.
          expect(shown.length).toBeGreaterThan(0);

          for (const part of shown) {
            const link = element.querySelector(`[data-part-id="${part.id}"]`)!;
            const label = link.querySelector('.label')!.getBoundingClientRect();
            if (label.left < area.left || label.right > area.right || label.top < area.top) {
              misses.push(`${view} ${part.id}: label cut off`);
            }
            if (part.side === 'center') {
              continue;
            }
            // The dot's place on the drawing at its natural size.
            const dot = centre(link.querySelector('.dot')!);
            // The rectangle is the zoomed one, so dividing by its width cancels both fitting and
            // zoom: a dot 350 px into an image 700 px wide gives u = 100.
            const u = Math.round(((dot.x - image.left) / image.width) * NATURAL.width);
            const v = Math.round(((dot.y - image.top) / image.height) * NATURAL.height);
            // Four bytes per pixel, row by row, alpha last: u = 24, v = 40 reads index (40 * 200 +
            // 24) * 4 + 3 = 32099.
            const alpha = pixels.data[(v * NATURAL.width + u) * 4 + 3];
            // Negated on purpose of the undefined case: an index outside the data yields
            // undefined, which `alpha <= 200` would let through.
            if (!(alpha > 200)) {
              misses.push(`${view} ${part.id}: dot at ${u},${v} off the body`);
            }
          }
          await page.screenshot({ path: `${SCREENSHOTS}/${gender}-${view}-${region.title}.png` });
          // While zoomed, onZoom zooms out without reading the event's offsets, so a bare event is
          // enough.
          selector.onZoom(new MouseEvent('click'));
          await settle();
        }
      }

      expect(misses).toEqual([]);
    },
  );
});
