import { Injectable } from '@angular/core';
import type { DOMPurify } from 'dompurify';

const LINK_ATTRIBUTES = new Set(['href', 'xlink:href']);
/** A CSS reference to anything but a fragment of the same document. */
const OUTSIDE_URL = /url\((?!\s*['"]?\s*#)|@import/i;
/**
 * Inline styles that could load something, run something or reach beyond the icon's box. Escapes
 * and comments are refused as a whole, since they could spell any of these.
 */
const UNSAFE_STYLE =
  /image-set\(|src\(|expression|behavior|-moz-binding|position\s*:\s*(fixed|sticky)|\\|\/\*/i;

/**
 * Cleans SVG markup from outside the app before it is inserted: no scripts, no event handlers,
 * no links or references to other documents, and no style that could reach beyond the icon.
 */
@Injectable({ providedIn: 'root' })
export class SvgSanitizerService {
  // Loaded on first use: the app's own icons never need it, so it stays out of the start-up bundle.
  private purify?: Promise<DOMPurify>;

  /** The markup without anything that could run, load something or restyle the page. */
  async sanitize(svg: string): Promise<string> {
    this.purify ??= import('dompurify').then(({ default: factory }) => createPurifier(factory));
    return (await this.purify).sanitize(svg, {
      USE_PROFILES: { svg: true, svgFilters: true },
      // Inserted into the page, an SVG style sheet applies to the whole app, not to the icon alone.
      FORBID_TAGS: ['style'],
    });
  }
}

// An instance of its own, so that these hooks touch no other use of the sanitiser.
function createPurifier(factory: DOMPurify): DOMPurify {
  const purify = factory(window);
  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    const value = data.attrValue.trim();
    if (
      (LINK_ATTRIBUTES.has(data.attrName) && !value.startsWith('#')) ||
      OUTSIDE_URL.test(value) ||
      (data.attrName === 'style' && UNSAFE_STYLE.test(value))
    ) {
      data.keepAttr = false;
    }
  });
  return purify;
}
