import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  afterRenderEffect,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  contentChildren,
  DestroyRef,
  ElementRef,
  inject,
  input,
  numberAttribute,
  output,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Logger } from '@valtera/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { LinkIconComponent } from '../cards/link-icon.component';
import { CarouselConfig, DEFAULT_CAROUSEL_CONFIG } from './carousel-config';
import { SlideDirective } from './slide.directive';

/** How long after a completed navigation a card slider goes back to its first slide. */
export const RETURN_TO_START_DELAY_MS = 1000;
/** Length of that move back. */
const RETURN_TO_START_SPEED_MS = 100;

/**
 * A horizontal carousel with one slide per `vmdSlide` template among its direct content (in
 * document order; `@for` and `@if` do not count as a level), and with `showMore` a last card that
 * leads on. A card slider goes back to its first slide a second after every completed navigation,
 * so that it starts there again when its page comes back.
 */
@Component({
  selector: 'vmd-slider',
  imports: [NgTemplateOutlet, TranslatePipe, LinkIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The carousel draws its bullets itself, outside the component's own view.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.scss',
})
export class SliderComponent {
  private readonly router = inject(Router);
  private readonly logger = inject(Logger).getScopedLogger('SliderComponent');

  /** Whether each slide's content fills its slide and the slider returns to slide 0 after navigations. */
  readonly cardSlider = input(true, { transform: booleanAttribute });
  /** The carousel settings; they replace the defaults as a whole. */
  readonly carouselConfig = input<CarouselConfig>(DEFAULT_CAROUSEL_CONFIG);
  /** Whether a show-more card follows the last slide. */
  readonly showMore = input(false, { transform: booleanAttribute });
  /** Translation key of the show-more card's text. */
  readonly showMoreLinkText = input('');
  /** Icon of the show-more card. */
  readonly showMoreLinkSvgName = input('');
  /** Text classes of the show-more card's text. */
  readonly showMoreLinkTextColor = input('');
  /** Route path the show-more card leads to. */
  readonly showMoreLinkRoute = input('');
  /** Top margin of the show-more card, in px. */
  readonly showMoreButtonMarginTopInPx = input(32, { transform: numberAttribute });

  /** A tap on the show-more card (for the page's tracking). */
  readonly clickShowMore = output<void>();

  /** The slides' templates. */
  protected readonly slides = contentChildren(SlideDirective);

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly paginationElement = viewChild.required<ElementRef<HTMLElement>>('pagination');
  private readonly showMoreLink = viewChild<ElementRef<HTMLElement>>('showMoreButton');
  private carousel?: Swiper;
  private readonly pendingReturns = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    const subscription = this.router.events.subscribe({
      next: (event) => {
        if (event instanceof NavigationEnd) {
          this.scheduleReturnToStart();
        }
      },
      error: (error: unknown) => void this.logger.error('An error occurred:', error),
    });
    destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      this.pendingReturns.forEach(clearTimeout);
      this.pendingReturns.clear();
      this.carousel?.destroy(true, false);
      this.carousel = undefined;
    });
    afterNextRender(() => this.createCarousel(untracked(this.carouselConfig)));
    // New or removed slides: the carousel measures again.
    afterRenderEffect(() => {
      this.slides();
      this.showMore();
      untracked(() => this.carousel?.update());
    });
  }

  /** Emits `clickShowMore`. */
  trackMoreCard(): void {
    this.clickShowMore.emit();
  }

  /** The show-more card: a tap on the link inside navigates by itself; a key press on the card does here. */
  protected onShowMore(event: MouseEvent): void {
    this.trackMoreCard();
    const link = this.showMoreLink()?.nativeElement.querySelector('.link-icon');
    if (link && !link.contains(event.target as Node)) {
      void this.router.navigate([this.showMoreLinkRoute()]);
    }
  }

  private createCarousel(config: CarouselConfig): void {
    const pagination = config.pagination
      ? {
          ...(config.pagination === true ? {} : config.pagination),
          el: this.paginationElement().nativeElement,
        }
      : false;
    this.carousel = new Swiper(this.container().nativeElement, {
      ...config,
      modules: [Pagination, ...(config.modules ?? [])],
      pagination,
    });
  }

  private scheduleReturnToStart(): void {
    const timer = setTimeout(() => {
      this.pendingReturns.delete(timer);
      if (this.cardSlider() && this.carousel && !this.carousel.destroyed) {
        this.carousel.slideTo(0, RETURN_TO_START_SPEED_MS);
      }
    }, RETURN_TO_START_DELAY_MS);
    this.pendingReturns.add(timer);
  }
}
