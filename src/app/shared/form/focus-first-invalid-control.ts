const FOCUSABLE =
  'input, select, textarea, button, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/**
 * Focuses the first control inside the root that the form framework marks invalid and scrolls it
 * into the middle of the view. Answers whether there was one.
 */
export function focusFirstInvalidControl(root: HTMLElement): boolean {
  // Groups are marked too; an invalid group holds its invalid controls, so take the innermost marks.
  const marked = Array.from(root.querySelectorAll<HTMLElement>('.ng-invalid'));
  const first = marked.find((element) => !element.querySelector('.ng-invalid'));
  if (!first) {
    return false;
  }
  const target = first.matches(FOCUSABLE) ? first : (first.querySelector<HTMLElement>(FOCUSABLE) ?? first);
  target.focus({ preventScroll: true });
  // Not every web view knows it (nor does jsdom).
  target.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  return true;
}
