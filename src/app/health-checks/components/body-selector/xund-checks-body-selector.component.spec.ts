/*
 * Tests the selector's logic with a simulated layout: image and area sizes are defined by hand on
 * the elements, and fake timers control the delay before the selector measures. Each test renders
 * a host that feeds the inputs and records the emitted codes, then acts through the helpers
 * returned by render, which also run change detection. Loading is optional: a test that skips it
 * works on the unscaled table, where the region edges are the natural ones. The groups cover the
 * choice of a region, the placing of links, their visibility and emitted codes, and zoom,
 * rotation, scrolling and drawing addresses.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { of } from 'rxjs';
import { provideTestTranslations } from '../../../../testing/translations';
import { AssetLoaderService } from '../../../shared/assets/asset-loader.service';
import { XundCheckBodyRegion } from './xund-body-region.model';
import { xundCheckBodyParts } from './xund-check-body-parts';
import { xundCheckBodySelectorConfig } from './xund-check-body-selector-config';
import {
  BodySelectorScrollContainer,
  XundChecksBodySelectorComponent,
} from './xund-checks-body-selector.component';

@Component({
  imports: [XundChecksBodySelectorComponent],
  template: `
    <vmd-xund-checks-body-selector
      [gender]="gender()"
      [disabled]="disabled()"
      [scrollContainer]="scrollContainer()"
      (action)="emitted.push($event)"
    />
  `,
})
class HostComponent {
  /**
   * Wider than the two known genders, so that tests can also pass null or a string for which there
   * is no drawing.
   */
  readonly gender = signal<string | null>('female');
  readonly disabled = signal(false);
  readonly scrollContainer = signal<BodySelectorScrollContainer | null>(null);
  readonly emitted: string[] = [];
}

/** Rendered and natural width of the image and width of the image area, as a browser would lay them out. */
interface Layout {
  /**
   * Divided by naturalWidth this gives the factor by which the selector rescales its table, e.g.
   * 150 / 200 = 0.75.
   */
  imageWidth: number;
  naturalWidth?: number;
  /**
   * Half of it is the centre line for the link widths; load falls back to 360, which makes that
   * 180.
   */
  areaWidth?: number;
}

/**
 * The members are numbers that double as indexes into the region table and the list of region
 * buttons.
 */
const { Head, LeftArm, Body, RightArm, LowerBody } = XundCheckBodyRegion;

describe('vmd-xund-checks-body-selector', () => {
  beforeEach(() => {
    // Has to come before the component is created, so that the wait between image load and
    // measuring runs on fake time.
    vi.useFakeTimers();
    // The asset loader is replaced by one that answers synchronously, so icons need neither a
    // request nor a wait.
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideTestTranslations(),
        { provide: AssetLoaderService, useValue: { loadStringAsset: () => of('<svg></svg>') } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // setUp runs before the first change detection, so the selector's very first rendering already
  // sees the inputs it sets.
  function render(setUp?: (host: HostComponent) => void) {
    const fixture = TestBed.createComponent(HostComponent);
    setUp?.(fixture.componentInstance);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const selector = fixture.debugElement.query(By.directive(XundChecksBodySelectorComponent))
      .componentInstance as XundChecksBodySelectorComponent;
    const image = element.querySelector<HTMLImageElement>('img.body-image')!;
    // Works without a zoom too: the links are in the DOM even while hidden, which lets tests read
    // their positions right after loading.
    const link = (id: string) => element.querySelector<HTMLButtonElement>(`[data-part-id="${id}"]`)!;
    return {
      fixture,
      host: fixture.componentInstance,
      element,
      selector,
      image,
      link,
      visibleLinks: () =>
        [...element.querySelectorAll<HTMLElement>('.body-part-link.visible')].map((l) => l.dataset['partId']),
      /** Lays the image out and lets it load; the selector measures it 100 ms later. */
      load({ imageWidth, naturalWidth = 200, areaWidth = 360 }: Layout) {
        // An own property shadows the read-only getter of the prototype; it must be configurable
        // because a test may load twice and define it again.
        Object.defineProperty(image, 'offsetWidth', { configurable: true, value: imageWidth });
        Object.defineProperty(image, 'naturalWidth', { configurable: true, value: naturalWidth });
        const area = element.querySelector<HTMLElement>('.image-area')!;
        Object.defineProperty(area, 'clientWidth', { configurable: true, value: areaWidth });
        image.dispatchEvent(new Event('load'));
        // Must not be shorter than the selector's delay, or the table would still be unscaled when
        // the test goes on.
        vi.advanceTimersByTime(100);
        fixture.detectChanges();
      },
      tap(x: number, y: number) {
        const click = new MouseEvent('click', { bubbles: true });
        // The MouseEvent constructor takes no offsets, yet the selector picks the region from
        // them, so they are defined on the event afterwards.
        Object.defineProperties(click, { offsetX: { value: x }, offsetY: { value: y } });
        image.dispatchEvent(click);
        fixture.detectChanges();
      },
      click(target: Element) {
        // A native click, so a disabled button swallows it just as it would for a user.
        (target as HTMLElement).click();
        fixture.detectChanges();
      },
      zoomOutButton: () => element.querySelector('.zoom-actions .zoom-out')!,
      rotateButton: () => element.querySelector<HTMLButtonElement>('.zoom-actions .rotate button')!,
      // Null while a region is zoomed, since this button is rendered only in the unzoomed state.
      unzoomedRotateButton: () =>
        element.querySelector<HTMLButtonElement>('.image-area vmd-floating-action-button-deprecated button'),
    };
  }

  describe('choosing the region of a tap', () => {
    // The cases sit on both sides of each edge. Head and legs are decided first and include their
    // edges (y <= 100, y >= 320); between them, x < 60 is the left arm, x > 140 the right arm, and
    // 60 and 140 themselves belong to the body. That is why x = 10 changes from arm to legs
    // between y = 319 and 320.
    it.each([
      { case: 'the top left corner', x: 0, y: 0, region: Head },
      { case: 'the head edge y = 100', x: 100, y: 100, region: Head },
      { case: 'just below the head', x: 100, y: 101, region: Body },
      { case: 'the left arm at x = 59', x: 59, y: 200, region: LeftArm },
      { case: 'x = 60', x: 60, y: 200, region: Body },
      { case: 'x = 140', x: 140, y: 200, region: Body },
      { case: 'the right arm at x = 141', x: 141, y: 200, region: RightArm },
      { case: 'just above the legs', x: 10, y: 319, region: LeftArm },
      { case: 'the legs from y = 320', x: 10, y: 320, region: LowerBody },
    ])('on an image at its natural width: $case', ({ x, y, region }) => {
      const view = render();
      view.load({ imageWidth: 200 });
      view.tap(x, y);

      expect(view.selector.hasImageOriginalSize()).toBe(true);
      expect(view.selector.zoomBodyIndex()).toBe(region);
      expect(view.selector.isZoomedIn()).toBe(true);
    });

    // The same edges times 0.75: 100 becomes 75, 320 becomes 240, 60 becomes 45 and 140 becomes
    // 105. Taps are in rendered pixels, so the table has to shrink with the image.
    it.each([
      { case: 'the head edge y = 75', x: 75, y: 75, region: Head },
      { case: 'y = 76', x: 75, y: 76, region: Body },
      { case: 'the left arm at x = 44', x: 44, y: 150, region: LeftArm },
      { case: 'x = 45', x: 45, y: 150, region: Body },
      { case: 'x = 105', x: 105, y: 150, region: Body },
      { case: 'the right arm at x = 106', x: 106, y: 150, region: RightArm },
      { case: 'y = 239', x: 75, y: 239, region: Body },
      { case: 'the legs from y = 240', x: 75, y: 240, region: LowerBody },
    ])('on an image rendered 150 px wide, everything at 0.75: $case', ({ x, y, region }) => {
      const view = render();
      view.load({ imageWidth: 150 });
      view.tap(x, y);

      expect([view.selector.imageWidth(), view.selector.hasImageOriginalSize()]).toEqual([150, false]);
      expect(view.selector.zoomBodyIndex()).toBe(region);
    });

    it('rescales only its own copy: the shared tables and a second selector keep the natural sizes', () => {
      const first = render();
      first.load({ imageWidth: 150 });

      // In the first selector's copy this value is now 320 * 0.75 = 240; a shallow copy would have
      // changed the shared table as well.
      expect(xundCheckBodySelectorConfig[LowerBody].coordY).toBe(320);
      expect(xundCheckBodyParts.head[1]).toMatchObject({ id: 'ear', coordX: 24, coordY: 40 });

      const second = render();
      // y = 300 tells the two tables apart: it is above the legs at the natural edge of 320, but
      // would hit them at a rescaled edge of 240.
      second.tap(100, 300);
      expect(second.selector.zoomBodyIndex()).toBe(Body);
    });

    it('before the image has loaded, uses the unscaled table and leaves the links unpositioned', () => {
      const view = render();
      // Loaded, but not yet the 100 ms later at which the selector measures.
      Object.defineProperty(view.image, 'offsetWidth', { configurable: true, value: 150 });
      Object.defineProperty(view.image, 'naturalWidth', { configurable: true, value: 200 });
      view.image.dispatchEvent(new Event('load'));
      // One millisecond short of the measurement, so the sizes are available but have not been
      // read.
      vi.advanceTimersByTime(99);
      // y = 90 lies in the head while its edge is at 100; with the edge rescaled to 75 it would be
      // the body.
      view.tap(75, 90);

      expect(view.selector.zoomBodyIndex()).toBe(Head);
      expect([view.link('ear').style.width, view.link('ear').style.top]).toEqual(['', '']);
    });

    it('the keyboard zooms in through the region buttons, which are there only while not zoomed', () => {
      const view = render();
      const buttons = [...view.element.querySelectorAll('.region-button')];
      // The order matters beyond the labels: tests pick a button by region number, so the buttons
      // must follow the region table.
      expect(buttons.map((b) => b.textContent?.trim())).toEqual([
        'Kopf',
        'Arm links im Bild',
        'Rumpf',
        'Arm rechts im Bild',
        'Beine',
      ]);

      view.click(buttons[RightArm]);

      expect(view.selector.zoomBodyIndex()).toBe(RightArm);
      expect(view.element.querySelector('.region-button')).toBeNull();
    });
  });

  describe('placing the links', () => {
    // The width is 180 - coordX * scale and the top coordY * scale. For the ear at 24, 40 and
    // scale 3.5 that is 96 and 140; at 150 px the coordinates shrink to 18 and 30, giving 117 and
    // 105. A width above 180, as for lShoulders, comes from a negative coordX: 180 + 38 * 2 = 256.
    it.each([
      { case: 'unscaled, ear', imageWidth: 200, id: 'ear', width: '96px', top: '140px' },
      {
        case: 'unscaled, beyond the centre line',
        imageWidth: 200,
        id: 'lShoulders',
        width: '256px',
        top: '44px',
      },
      { case: 'unscaled, on the right arm', imageWidth: 200, id: 'rWrist', width: '182px', top: '394px' },
      { case: 'at 150 px, ear', imageWidth: 150, id: 'ear', width: '117px', top: '105px' },
    ])('$case: width from its edge and top from the area top', ({ imageWidth, id, width, top }) => {
      const view = render();
      view.load({ imageWidth });

      expect([view.link(id).style.width, view.link(id).style.top]).toEqual([width, top]);
    });
  });

  describe('showing the links', () => {
    // Parts whose side is "both", such as hip or thigh, appear in the two lists; the others belong
    // to one view. The order is that of the DOM, so reordering a parts table changes these
    // expectations.
    it.each([
      {
        region: Head,
        front: ['mental', 'ear', 'face', 'eyes', 'nose', 'mouth', 'head', 'throat'],
        back: ['occiput', 'nape'],
      },
      {
        region: LeftArm,
        front: ['lUpperarm', 'lWrist', 'lHand', 'lFingers', 'lShoulders', 'lArmpit', 'lForearm'],
        back: ['lUpperarm', 'lWrist', 'lHand', 'lFingers', 'lShoulders', 'lArmpit', 'lForearm', 'lElbow'],
      },
      {
        region: Body,
        front: ['chest', 'breast', 'stomach', 'genitals', 'hip'],
        back: ['back', 'spine', 'lowerback', 'buttocks', 'hip'],
      },
      {
        region: LowerBody,
        front: ['knee', 'feet', 'ankle', 'toes', 'lowerleg', 'thigh'],
        back: ['heel', 'lowerleg', 'thigh'],
      },
    ])('region $region shows its links of the view in table order', ({ region, front, back }) => {
      const view = render();
      // Without a zoom the zoomed index is null, which matches no region, so every link is hidden.
      expect(view.visibleLinks()).toEqual([]);

      view.click(view.element.querySelectorAll('.region-button')[region]);
      expect(view.visibleLinks()).toEqual(front);

      // Rotating keeps the region zoomed, so the list changes without another tap on a region.
      view.click(view.rotateButton());
      expect(view.visibleLinks()).toEqual(back);
    });

    // What is emitted is the part's name, not its id: lHand and rHand are separate links with
    // places of their own but share one name.
    it('emits the code of a tapped link, the same for both arms, and "hands" for a hand', () => {
      const view = render();
      view.tap(20, 200);
      view.click(view.link('lHand'));
      view.click(view.link('lShoulders'));
      // Zooming out first is necessary, because a tap on the image while zoomed would just zoom
      // out and not reach the other arm.
      view.click(view.zoomOutButton());
      view.tap(180, 200);
      view.click(view.link('rHand'));
      view.click(view.link('rShoulders'));

      expect(view.host.emitted).toEqual(['hands', 'shoulders', 'hands', 'shoulders']);
    });

    it('while disabled, emits nothing, yet still zooms and rotates', () => {
      const view = render((host) => host.disabled.set(true));
      view.tap(100, 200);
      view.link('stomach').click();
      // Calls the handler directly, since the disabled button above already blocks the click; this
      // exercises the handler's own check of the input.
      view.selector.onClickSymptom(xundCheckBodyParts.body[2]);
      view.click(view.rotateButton());

      expect(view.host.emitted).toEqual([]);
      expect(view.link('stomach').disabled).toBe(true);
      expect([view.selector.isZoomedIn(), view.selector.isBodyFront()]).toEqual([true, false]);
    });
  });

  describe('zooming and rotating', () => {
    // Only the arms have a separate origin for the male drawing; for the other regions a male body
    // falls back to the common one, as the last case shows.
    it.each([
      { gender: 'male', region: LeftArm, x: 20, origin: '-36% 25%' },
      { gender: 'male', region: RightArm, x: 180, origin: '136% 25%' },
      { gender: 'female', region: LeftArm, x: 20, origin: '-25% 25%' },
      { gender: 'female', region: RightArm, x: 180, origin: '125% 25%' },
      { gender: 'male', region: Body, x: 100, origin: '50% 25%' },
    ])('zooms the region $region of a $gender body about $origin', ({ gender, region, x, origin }) => {
      const view = render((host) => host.gender.set(gender));
      view.tap(x, 200);

      expect(view.selector.zoomBodyIndex()).toBe(region);
      expect([view.image.style.transform, view.image.style.transformOrigin]).toEqual(['scale(2)', origin]);
    });

    // The steps build on each other: zoom into the head, rotate, zoom out, rotate back, zoom into
    // the legs, zoom out by the label.
    it('turns the body round and keeps the zoom; a tap on the image or the zoom-out label zooms out', () => {
      const view = render((host) => host.gender.set('male'));
      expect(view.image.getAttribute('src')).toBe('./assets/icons/symptom-check/body-male-front.svg');

      view.tap(100, 50);
      expect(view.image.style.transform).toBe('scale(3.5)');
      expect(view.unzoomedRotateButton()).toBeNull();

      view.click(view.rotateButton());
      expect(view.image.getAttribute('src')).toBe('./assets/icons/symptom-check/body-male-back.svg');
      expect([view.image.style.transform, view.image.style.transformOrigin]).toEqual(['scale(3.5)', '50% 0']);
      expect(view.selector.zoomBodyIndex()).toBe(Head);

      // Unzoomed, this point would select the legs; while zoomed its position is ignored and the
      // tap zooms out.
      view.tap(100, 400);
      expect([view.selector.isZoomedIn(), view.selector.zoomBodyIndex()]).toEqual([false, null]);
      expect(view.image.style.transform).toBe('');
      expect(view.visibleLinks()).toEqual([]);

      view.click(view.unzoomedRotateButton()!);
      expect(view.image.getAttribute('src')).toBe('./assets/icons/symptom-check/body-male-front.svg');
      expect(view.image.style.transform).toBe('');

      // The same point as before now zooms into the legs, because the previous tap left the
      // selector unzoomed.
      view.tap(100, 400);
      view.click(view.zoomOutButton().querySelector('.fab-label')!);
      expect(view.selector.isZoomedIn()).toBe(false);
    });

    it('scrolls the page to 10000 after zooming in, not after zooming out', async () => {
      const scrollElement = { scrollTo: vi.fn() };
      const container = {
        getScrollElement: vi.fn(() => Promise.resolve(scrollElement as unknown as HTMLElement)),
      };
      // The container has to be set through the input; with its default of null the selector skips
      // scrolling altogether.
      const view = render((host) => host.scrollContainer.set(container));

      view.tap(100, 200);
      // Advances no time but lets pending promises run: the scroll element arrives through a
      // promise, so scrollTo is called only after the tap has returned.
      await vi.advanceTimersByTimeAsync(0);
      expect(scrollElement.scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 10000, behavior: 'smooth' });

      view.tap(100, 200);
      await vi.advanceTimersByTimeAsync(0);
      // Counts the requests for the scroll element, not the scrolls: the second tap zooms out and
      // must not even ask for it, so the count stays at one.
      expect(container.getScrollElement).toHaveBeenCalledTimes(1);
    });

    // The gender becomes part of the file name, so it is matched against the known list first;
    // null and a path-like string both give no address and a hidden image.
    it.each([
      { gender: 'female', src: './assets/icons/symptom-check/body-female-front.svg' },
      { gender: null, src: null },
      { gender: '../../../index', src: null },
    ])('shows the drawing of the gender $gender only', ({ gender, src }) => {
      const view = render((host) => host.gender.set(gender));

      expect(view.image.getAttribute('src')).toBe(src);
      expect(view.image.hidden).toBe(src === null);
      expect(view.image.alt).toBe('Human body');
    });
  });

  // Rotating swaps the address of the same image element, which can therefore fire load again.
  it('measures once: a later load of the other view changes nothing', () => {
    const view = render();
    view.load({ imageWidth: 150 });
    view.click(view.unzoomedRotateButton()!);
    // Measuring again would multiply the already fitted table by 100 / 200: the ear's 18 would
    // become 9 and its width 180 - 9 * 3.5 = 148.5 px instead of 117.
    view.load({ imageWidth: 100 });

    expect(view.selector.imageWidth()).toBe(150);
    expect(view.link('ear').style.width).toBe('117px');
  });
});
