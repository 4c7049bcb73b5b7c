/**
 * The text of an HTML fragment without its markup, for places that show plain text (a page title,
 * a headline). Parsed into an inert document: nothing in it runs or loads.
 */
export function plainTextOf(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  const document = new DOMParser().parseFromString(html, 'text/html');
  return (document.body.textContent ?? '').trim();
}
