import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Logger, logInBackground } from '@valtera/core';
import { DomHelperService } from '../../../shared/dom/dom-helper.service';
import { PageComponent } from '../../../shared/page/page.component';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingActionButtonDeprecatedComponent } from './floating-action-button-deprecated.component';
import { XundBodyPart, XundBodySide } from './xund-body-part.model';
import { XundBodyRegion, XundCheckBodyRegion } from './xund-body-region.model';
import { xundCheckBodySelectorConfig } from './xund-check-body-selector-config';

/** Natural width of every body drawing, in px; the tables are measured on it. */
const NATURAL_IMAGE_WIDTH = 200;

/** Vertical position the page scrolls to after a zoom: beyond any page's end, so its bottom. */
const SCROLL_TO_BOTTOM = 10000;

/** The genders for which there are drawings. */
const GENDERS = ['male', 'female'];

/** Where a link is placed once the tables have been fitted to the image. */
interface LinkPosition {
  /** From the link's own edge of the image area to its inner end, in px. */
  width: number;
  /** From the top of the image area, in px. */
  top: number;
}

/** The page scaffold, as far as the selector uses it. */
export type BodySelectorScrollContainer = Pick<PageComponent, 'getScrollElement'>;

/**
 * A drawing of a human body on which the user taps a region to zoom in, then taps one of the body
 * parts offered there; the part's code is emitted.
 */
@Component({
  selector: 'vmd-xund-checks-body-selector',
  imports: [SharedModule, FloatingActionButtonDeprecatedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-body-selector.component.html',
  styleUrl: './xund-checks-body-selector.component.scss',
})
export class XundChecksBodySelectorComponent implements AfterViewInit {
  /** Whether the body-part links are disabled; zoom and rotation stay usable. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Gender of the drawing, "male" or "female"; without one no body is shown. */
  readonly gender = input<string | null | undefined>(null);
  /** The page scaffold around the selector, scrolled to its bottom after a zoom. */
  readonly scrollContainer = input<BodySelectorScrollContainer | null | undefined>(null);

  /** Emits the code of the tapped body part. */
  readonly action = output<string>();

  /** This selector's own copy of the region table, rescaled in place to the rendered image. */
  readonly xundCheckBodySelectorConfigTypeList: XundBodyRegion[] = structuredClone([
    ...xundCheckBodySelectorConfig,
  ]);
  /** Rendered width of the image, in px; the natural width until measured. */
  readonly imageWidth = signal(NATURAL_IMAGE_WIDTH);
  /** Whether the image is rendered at its natural width; false until measured. */
  readonly hasImageOriginalSize = signal(false);
  /** Whether the front view is shown. */
  readonly isBodyFront = signal(true);
  /** Whether a region is zoomed in. */
  readonly isZoomedIn = signal(false);
  /** Index of the zoomed region, or null. */
  readonly zoomBodyIndex = signal<XundCheckBodyRegion | null>(null);

  /** The front drawing of the gender, or null. */
  readonly bodyImageFrontSrc = computed(() => bodyImageSrc(this.gender(), 'front'));
  /** The back drawing of the gender, or null. */
  readonly bodyImageBackSrc = computed(() => bodyImageSrc(this.gender(), 'back'));

  protected readonly bodyImageSrc = computed(() =>
    this.isBodyFront() ? this.bodyImageFrontSrc() : this.bodyImageBackSrc(),
  );
  /** Transform origin of the last zoom; kept while zooming out so the image shrinks back in place. */
  protected readonly imageOrigin = signal<string | null>(null);
  protected readonly imageTransform = computed(() => {
    const index = this.zoomBodyIndex();
    return index === null ? null : `scale(${this.xundCheckBodySelectorConfigTypeList[index].scale})`;
  });
  /** Link places by body-part id; empty until fitted, which leaves the links' unpositioned style. */
  protected readonly linkPositions = signal<ReadonlyMap<string, LinkPosition>>(new Map());

  private readonly bodyImage = viewChild.required<ElementRef<HTMLImageElement>>('bodyImage');
  private readonly imageArea = viewChild.required<ElementRef<HTMLElement>>('imageArea');
  private readonly domHelper = inject(DomHelperService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger).getScopedLogger('BodySelector');

  ngAfterViewInit(): void {
    // Once per selector: the other view's drawing has the same size.
    this.domHelper
      .domImageLoaded(this.bodyImage().nativeElement)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.resizeZoomArea();
        this.setBodyPartLinkPosition();
      });
  }

  /** Zooms out when zoomed; otherwise zooms into the region under the tap and scrolls it into view. */
  onZoom(event: MouseEvent): void {
    if (this.isZoomedIn()) {
      this.zoomBodyIndex.set(null);
      this.isZoomedIn.set(false);
      return;
    }
    this.onZoomRegion(this.regionAt(event.offsetX, event.offsetY));
  }

  /** Zooms into the region of index `index` and scrolls it into view: the keyboard's way to a region. */
  onZoomRegion(index: XundCheckBodyRegion): void {
    this.zoomInBody(index);
    this.scollDownContainer();
  }

  /** Turns the body round; a zoomed region stays zoomed on the other view. */
  onRotateBody(): void {
    this.isBodyFront.update((front) => !front);
    this.changeDetector.detectChanges();
    const index = this.zoomBodyIndex();
    if (index !== null) {
      this.zoomInBody(index);
    }
  }

  /** Whether a link of `bodySide` in region `regionIndex` is hidden in the current view. */
  isSymptomHidden(bodySide: XundBodySide, regionIndex: number): boolean {
    if (regionIndex !== this.zoomBodyIndex()) {
      return true;
    }
    return !(bodySide === 'both' || bodySide === (this.isBodyFront() ? 'front' : 'back'));
  }

  /** Emits the part's code, unless the links are disabled. */
  onClickSymptom(part: XundBodyPart): void {
    if (!this.disabled()) {
      this.action.emit(part.name);
    }
  }

  protected onImageError(): void {
    logInBackground(this.logger, 'warn', 'Body image not loaded', this.bodyImageSrc());
  }

  private regionAt(x: number, y: number): XundCheckBodyRegion {
    const regions = this.xundCheckBodySelectorConfigTypeList;
    if (y <= regions[XundCheckBodyRegion.Head].height) {
      return XundCheckBodyRegion.Head;
    }
    if (y >= regions[XundCheckBodyRegion.LowerBody].coordY) {
      return XundCheckBodyRegion.LowerBody;
    }
    if (x < regions[XundCheckBodyRegion.LeftArm].width) {
      return XundCheckBodyRegion.LeftArm;
    }
    if (x > regions[XundCheckBodyRegion.RightArm].coordX) {
      return XundCheckBodyRegion.RightArm;
    }
    return XundCheckBodyRegion.Body;
  }

  private zoomInBody(index: XundCheckBodyRegion): void {
    const region = this.xundCheckBodySelectorConfigTypeList[index];
    const origin = this.gender() === 'male' && region.maleOrigin ? region.maleOrigin : region.origin;
    this.imageOrigin.set(origin);
    this.zoomBodyIndex.set(index);
    this.isZoomedIn.set(true);
  }

  private scollDownContainer(): void {
    const container = this.scrollContainer();
    if (!container) {
      return;
    }
    container
      .getScrollElement()
      .then((element) => element?.scrollTo({ top: SCROLL_TO_BOTTOM, behavior: 'smooth' }))
      .catch((error: unknown) =>
        logInBackground(this.logger, 'warn', 'Page not scrolled to the body', error),
      );
  }

  /** Measures the image and, unless it shows at its natural width, rescales this selector's table. */
  private resizeZoomArea(): void {
    const image = this.bodyImage().nativeElement;
    const width = image.offsetWidth;
    const naturalWidth = image.naturalWidth;
    if (!width || !naturalWidth) {
      // Not laid out (or no intrinsic size): scaling by it would collapse every region.
      logInBackground(this.logger, 'warn', 'Body image without size; the table stays unscaled', width);
      return;
    }
    this.imageWidth.set(width);
    this.hasImageOriginalSize.set(width === naturalWidth);
    if (width === naturalWidth) {
      return;
    }
    const factor = width / naturalWidth;
    for (const region of this.xundCheckBodySelectorConfigTypeList) {
      region.coordX *= factor;
      region.coordY *= factor;
      region.width *= factor;
      region.height *= factor;
      for (const part of region.bodyParts) {
        part.coordX *= factor;
        part.coordY *= factor;
      }
    }
  }

  private setBodyPartLinkPosition(): void {
    const half = this.imageArea().nativeElement.clientWidth / 2;
    const positions = new Map<string, LinkPosition>();
    for (const region of this.xundCheckBodySelectorConfigTypeList) {
      for (const part of region.bodyParts) {
        if (!positions.has(part.id)) {
          positions.set(part.id, {
            width: half - part.coordX * region.scale,
            top: part.coordY * region.scale,
          });
        }
      }
    }
    this.linkPositions.set(positions);
  }
}

function bodyImageSrc(gender: string | null | undefined, view: 'front' | 'back'): string | null {
  // Only the drawings we have: the gender comes from the service and must not steer the address.
  return gender && GENDERS.includes(gender)
    ? `./assets/icons/symptom-check/body-${gender}-${view}.svg`
    : null;
}
