import type { SwiperOptions } from 'swiper/types';

/** Settings of the slider's carousel; a page that gives its own replaces these defaults whole. */
export type CarouselConfig = SwiperOptions;

/** The slider's carousel settings when the page gives none. */
export const DEFAULT_CAROUSEL_CONFIG: CarouselConfig = {
  loop: false,
  pagination: { clickable: true },
  slidesPerView: 1,
  slidesPerGroup: 1,
  slidesOffsetAfter: 0,
  initialSlide: 0,
  touchStartPreventDefault: true,
  touchReleaseOnEdges: true,
  observer: true,
  observeParents: true,
};
