/** Schemes that a text link may open. */
export const VLT_LINK_ALLOWED_PROTOCOLS: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

/** The absolute address as the browser writes it when it uses an allowed scheme, else nothing. */
export function vltSafeLinkAddress(link: string | null | undefined): string | null {
  if (!link) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return VLT_LINK_ALLOWED_PROTOCOLS.includes(url.protocol) ? url.href : null;
}

/** Whether the target opens a new browsing context, which must not get a handle on this page. */
export function vltOpensNewContext(target: string): boolean {
  return !['_self', '_parent', '_top'].includes(target.toLowerCase());
}
