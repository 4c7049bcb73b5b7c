import { Injectable } from '@angular/core';
import type { DOMPurify } from 'dompurify';

const LINK_ATTRIBUTES = new Set(['href', 'xlink:href']);
/** A CSS reference to anything but a fragment of the same document. */
const OUTSIDE_URL = /url\(\s*(?!['"]?\s*#)|@import/i;

/**
 * Cleans SVG markup from outside the app before it is inserted: no scripts, no event handlers,
 * no links or references to other documents.
 */
@Injectable({ providedIn: 'root' })
export class SvgSanitizerService {
  // Loaded on first use: the app's own icons never need it, so it stays out of the start-up bundle.
  private purify?: Promise<DOMPurify>;

  /** The markup without anything that could run or load something. */
  async sanitize(svg: string): Promise<string> {
    this.purify ??= import('dompurify').then(({ default: factory }) => createPurifier(factory));
    return (await this.purify).sanitize(svg, { USE_PROFILES: { svg: true, svgFilters: true } });
  }
}

// An instance of its own, so that these hooks touch no other use of the sanitiser.
function createPurifier(factory: DOMPurify): DOMPurify {
  const purify = factory(window);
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
