import { Injectable } from '@angular/core';
import DOMPurify from 'dompurify';

const LINK_ATTRIBUTES = new Set(['href', 'xlink:href']);
/** A CSS reference to anything but a fragment of the same document. */
const OUTSIDE_URL = /url\(\s*(?!['"]?\s*#)|@import/i;

/**
 * Cleans SVG markup from outside the app before it is inserted: no scripts, no event handlers,
 * no links or references to other documents.
 */
@Injectable({ providedIn: 'root' })
export class SvgSanitizerService {
  // An instance of its own, so that these hooks touch no other use of the sanitiser.
  private readonly purify = createPurifier();

  /** The markup without anything that could run or load something. */
  sanitize(svg: string): string {
    return this.purify.sanitize(svg, { USE_PROFILES: { svg: true, svgFilters: true } });
  }
}

function createPurifier(): ReturnType<typeof DOMPurify> {
  const purify = DOMPurify(window);
  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    const value = data.attrValue.trim();
    if ((LINK_ATTRIBUTES.has(data.attrName) && !value.startsWith('#')) || OUTSIDE_URL.test(value)) {
      data.keepAttr = false;
    }
  });
  purify.addHook('afterSanitizeElements', (node) => {
    if (node.nodeName.toLowerCase() === 'style' && OUTSIDE_URL.test(node.textContent ?? '')) {
      node.textContent = '';
    }
  });
  return purify;
}
