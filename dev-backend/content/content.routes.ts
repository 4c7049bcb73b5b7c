import { HttpError } from '../core/http-error';
import { html, json } from '../core/reply';
import { Router } from '../core/router';
import type { DevState } from '../state/dev-state';

/** Page names are plain slugs ("faq", "terms-of-use"), so they can never carry markup. */
const PAGE_NAME = /^[a-z0-9][a-z0-9-]*$/;

/** The content server: the runtime settings file and stand-ins for the operator's web pages. */
export function createContentRouter(state: DevState): Router {
  return new Router()
    .get('settings.json', () => json(state.settings.status, state.settings.body))
    .get('pages/:name', (ctx) => {
      const name = ctx.params['name'] ?? '';
      if (!PAGE_NAME.test(name)) {
        throw new HttpError(404, 'Not found', 'CORE_NOT_FOUND');
      }
      return html(200, standInPage(name));
    })
    .get('app/store', () => html(200, standInPage('store')));
}

function standInPage(title: string): string {
  const text = escapeHtml(title);
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${text}</title></head>`,
    `<body><h1>${text}</h1><p>Stand-in page of the Medoria dev backend.</p></body>`,
    '</html>',
  ].join('\n');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
