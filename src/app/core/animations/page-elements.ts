import { PAGE_CLASS } from './page-transition';

/** The parts of a page that the page transition moves. */
export interface PageElements {
  /** The page element itself. */
  page: HTMLElement;
  /** The page's content panel (or the toolkit's content element), if it has one. */
  content: HTMLElement | null;
}

const PAGE_CONTAINER_TAGS = new Set(['ION-NAV', 'ION-ROUTER-OUTLET', 'ION-TABS']);

/** Finds the page element and the content of a page, starting from any of its elements. */
export function getPageElements(element: HTMLElement): PageElements {
  const page = element.classList.contains(PAGE_CLASS)
    ? element
    : (Array.from(element.children).find(
        (child): child is HTMLElement =>
          child instanceof HTMLElement &&
          (child.classList.contains(PAGE_CLASS) || PAGE_CONTAINER_TAGS.has(child.tagName)),
      ) ?? element);
  const content =
    page.querySelector<HTMLElement>('vmd-page .content') ?? page.querySelector<HTMLElement>('ion-content');
  return { page, content };
}
