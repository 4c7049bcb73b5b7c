import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  OnChanges,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { Logger, logInBackground } from '@valtera/core';
import { catchError, defer, EMPTY, filter, from, map, Observable, of, Subject, switchMap, take } from 'rxjs';
import { AssetLoaderService } from '../assets/asset-loader.service';
import { isRelativeAssetPath } from '../assets/is-relative-asset-path';
import { DomHelperService } from '../dom/dom-helper.service';
import { SvgSanitizerService } from './svg-sanitizer.service';

/** The toolkit's content element, as far as the icon uses it. */
interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * An SVG icon inserted into the page, so that it can take a colour of the palette through
 * `data-color`; by default it is fetched only once it has scrolled into view.
 */
@Component({
  selector: 'vmd-asset-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: {
    '[innerHTML]': 'markup()',
    '[attr.data-color]': 'color ?? null',
    '[style.width.px]': 'width',
    '[style.height.px]': 'height ?? null',
  },
  styles: `
    :host {
      display: inline-block;
      width: 60px;
      height: 60px;
      flex-shrink: 0;
      line-height: 0;
    }

    :host(.icon-input-right) {
      position: absolute;
      right: 0;
      top: 50%;
      transform: translateY(-50%);
    }
  `,
})
export class AssetIconComponent implements OnChanges {
  /** An icon name, a path below the asset folder, or a full address with a scheme. */
  @Input({ required: true }) iconSrc: string | null | undefined;
  /** Palette or toolkit colour name that recolours the icon; none keeps the file's colours. */
  @Input() color: string | null | undefined;
  /** Width in pixels. */
  @Input() width = 60;
  /** Height in pixels; none keeps the default of 60. */
  @Input() height: number | undefined;
  /** Whether to wait until the icon is visible in its scrolling content before fetching it. */
  @Input() lateInit = true;

  /** Sets width and height to the same number of pixels. */
  @Input() set size(value: number) {
    this.width = value;
    this.height = value;
  }

  private readonly sanitizer = inject(DomSanitizer);

  /**
   * The inserted SVG; empty until the first load has finished. Always trusted markup: a plain value
   * would run Angular's HTML sanitiser, whose first use builds an inert document during the start.
   */
  protected readonly markup = signal<SafeHtml>(this.sanitizer.bypassSecurityTrustHtml(''));

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly loader = inject(AssetLoaderService);
  private readonly domHelper = inject(DomHelperService);
  private readonly svgSanitizer = inject(SvgSanitizerService);
  private readonly logger = inject(Logger).getScopedLogger('AssetIcon');
  private readonly loads = new Subject<void>();

  constructor() {
    this.loads
      .pipe(
        switchMap(() => this.waitAndLoad()),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((markup) => this.markup.set(markup));
  }

  /** Starts a new wait and load; a load still under way is dropped. */
  ngOnChanges(): void {
    this.loads.next();
  }

  private waitAndLoad(): Observable<SafeHtml> {
    return this.whenVisible().pipe(
      switchMap(() => this.load()),
      catchError((error: unknown) => {
        // The icon stays as it was; a missing pictogram is no reason to bother the user.
        logInBackground(this.logger, 'log', 'Icon not loaded', this.iconSrc, error);
        return EMPTY;
      }),
    );
  }

  private whenVisible(): Observable<unknown> {
    const content = this.lateInit ? this.host.closest<ScrollingContent>('ion-content') : null;
    if (!content || typeof content.getScrollElement !== 'function') {
      return of(true);
    }
    return from(content.getScrollElement()).pipe(
      switchMap((scrollArea) => {
        const observation = this.domHelper.domElementInViewport(scrollArea, this.host);
        return new Observable<boolean>((subscriber) => {
          const subscription = observation.intersections$.subscribe(subscriber);
          return () => {
            subscription.unsubscribe();
            observation.end();
          };
        });
      }),
      filter(Boolean),
      take(1),
    );
  }

  private load(): Observable<SafeHtml> {
    return defer(() => {
      const source = this.iconSrc;
      if (!source) {
        throw new Error('No icon source provided');
      }
      const ownAsset = isRelativeAssetPath(source);
      return this.loader.loadStringAsset(ownAsset ? `icons/${source}.svg` : source).pipe(
        // The app's own files are trusted; markup from elsewhere is cleaned first.
        switchMap((svg) => (ownAsset ? of(svg) : from(this.svgSanitizer.sanitize(svg)))),
        map((svg) => this.sanitizer.bypassSecurityTrustHtml(svg)),
      );
    });
  }
}
