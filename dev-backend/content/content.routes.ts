import { HttpError } from '../core/http-error';
import { html, json, svg } from '../core/reply';
import { Router } from '../core/router';
import type { DevState } from '../state/dev-state';

/** Page names are plain slugs ("faq", "terms-of-use"), so they can never carry markup. */
const PAGE_NAME = /^[a-z0-9][a-z0-9-]*$/;

/** The content server: the runtime settings file, stand-ins for the operator's web pages, pictures. */
export function createContentRouter(state: DevState): Router {
  return new Router()
    .get('settings.json', () => json(state.settings.status, state.settings.body))
    .get('pages/:name', (ctx) => {
      const name = ctx.params['name'] ?? '';
      if (!PAGE_NAME.test(name)) {
        throw notFound();
      }
      return html(200, standInPage(name));
    })
    .get('app/store', () => html(200, standInPage('store')))
    .get('images/practitioners/:file', (ctx) => {
      const path = `/images/practitioners/${ctx.params['file'] ?? ''}`;
      const practitioner = state.practitioners.find((entry) => entry.photo === path);
      if (!practitioner) {
        throw notFound();
      }
      return svg(200, portrait(practitioner.name));
    })
    .get('images/doctors/:file', (ctx) => {
      const path = `/images/doctors/${ctx.params['file'] ?? ''}`;
      const doctor = state.doctors.find((entry) => entry.profileImageUrl === path);
      if (!doctor) {
        throw notFound();
      }
      return svg(200, portrait(doctor.name));
    })
    .get('images/news/:file', (ctx) => {
      const path = `/images/news/${ctx.params['file'] ?? ''}`;
      const article = state.news.find((entry) => entry.imgUrl === path);
      if (!article) {
        throw notFound();
      }
      return svg(200, newsPicture(article.title));
    });
}

function notFound(): HttpError {
  return new HttpError(404, 'Not found', 'CORE_NOT_FOUND');
}

function standInPage(title: string): string {
  const text = escapeMarkup(title);
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${text}</title></head>`,
    `<body><h1>${text}</h1><p>Stand-in page of the Medoria dev backend.</p></body>`,
    '</html>',
  ].join('\n');
}

/** A stand-in photo: the initials of the name (titles such as "Dr." left out) on a round tile. */
function portrait(name: string): string {
  const initials = name
    .split(/\s+/)
    .filter((word) => word !== '' && !word.endsWith('.'))
    .map((word) => word[0])
    .join('')
    .slice(0, 2);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    '<circle cx="128" cy="128" r="128" fill="#FDD6D8"/>',
    '<text x="128" y="150" font-family="Helvetica, Arial, sans-serif" font-size="88" font-weight="700"',
    ` text-anchor="middle" fill="#C21B17">${escapeMarkup(initials)}</text>`,
    '</svg>',
  ].join('\n');
}

/** A stand-in news picture: the article's first word on a wide tile. */
function newsPicture(title: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">',
    '<rect width="640" height="360" fill="#FDD6D8"/>',
    '<text x="320" y="200" font-family="Helvetica, Arial, sans-serif" font-size="64" font-weight="700"',
    ` text-anchor="middle" fill="#C21B17">${escapeMarkup(title.split(/[\s:]+/)[0] ?? '')}</text>`,
    '</svg>',
  ].join('\n');
}

function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
