import Swiper from 'swiper';
import { FreeMode } from 'swiper/modules';

/** What the page's wheel needs of the carousel. */
export interface YearWheel {
  /** Index of the slide in the centre. */
  readonly activeIndex: number;
  /** Moves the slide of the index into the centre. */
  slideTo(index: number, speed?: number): void;
  destroy(): void;
}

/**
 * A vertical carousel over the element's slides: five in view, the active one centred, dragged by
 * touch or mouse and coming to rest on a slide. Loaded on demand, so the carousel's code stays out
 * of the page until a wheel is shown.
 */
export function createYearWheel(
  element: HTMLElement,
  onActiveIndexChange: (index: number) => void,
): YearWheel {
  return new Swiper(element, {
    modules: [FreeMode],
    direction: 'vertical',
    slidesPerView: 5,
    centeredSlides: true,
    freeMode: { enabled: true, sticky: true },
    simulateTouch: true,
    grabCursor: true,
    on: { activeIndexChange: (swiper) => onActiveIndexChange(swiper.activeIndex) },
  });
}
