import { environment } from '../../src/app/core/environment/environment';
import checkReportsFixture from '../fixtures/check-reports.json';
import imprintFixture from '../fixtures/xund-imprint.json';
import { json, svg } from '../core/reply';
import { Router } from '../core/router';
import { CHATBOT_SCRIPT } from '../state/chatbot-script';

/**
 * Routes of the symptom-checker partner's content proxy: the partner's imprint with the CE-mark
 * image it links to, and the category and quick-solution icons that the reports name. Like the
 * partner's real content, both link images on the partner's own host; the app's content-proxy
 * interceptor sends those addresses here.
 */
export function createXundCmsRouter(): Router {
  const router = new Router()
    .get('imprint', () => json(200, imprint()))
    .get('images/ce-mark.svg', () => svg(200, CE_MARK));
  for (const [path, pictogram] of reportIcons()) {
    router.get(path, () => svg(200, pictogram));
  }
  return router;
}

function imprint(): typeof imprintFixture {
  const answer = structuredClone(imprintFixture);
  const info = answer.medical_product_info;
  info.CE_mark = `${environment.XUND.cms.originalBaseUrl}${info.CE_mark}`;
  return answer;
}

/**
 * The path below the proxy of every icon the script and the recorded reports name, each with its
 * pictogram. The reports leave out ".svg", as the partner does; the app adds it.
 */
export function reportIcons(): Map<string, string> {
  const host = environment.XUND.cms.originalBaseUrl;
  const addresses = [
    ...Object.values(CHATBOT_SCRIPT.categories).map((category) => category.icon),
    ...Object.values(CHATBOT_SCRIPT.quickSolutions).map((solution) => solution.icon),
    ...iconsIn(checkReportsFixture),
  ];
  const icons = new Map<string, string>();
  for (const address of addresses) {
    if (!address.startsWith(`${host}/`)) {
      throw new Error(`A report icon off the partner host: ${address}`);
    }
    const path = `${address.slice(host.length + 1).replace(/\.svg$/, '')}.svg`;
    const name =
      path
        .split('/')
        .at(-1)
        ?.replace(/\.svg$/, '') ?? '';
    const pictogram = PICTOGRAMS[name];
    if (!pictogram) {
      throw new Error(`No pictogram for the report icon ${address}`);
    }
    icons.set(path, pictogram);
  }
  return icons;
}

/** Every `icon` text in the fixture's reports. */
function iconsIn(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.flatMap(iconsIn);
  }
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) =>
      key === 'icon' && typeof inner === 'string' ? [inner] : iconsIn(inner),
    );
  }
  return [];
}

/** A line pictogram of ours on a 32 × 32 grid; the app recolours its strokes. */
function pictogram(...paths: string[]): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">',
    ...paths.map(
      (d) =>
        `<path d="${d}" stroke="#20252B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    '</svg>',
  ].join('\n');
}

/** Pictograms drawn for the dev backend, by the last part of the icon's path. */
const PICTOGRAMS: Record<string, string> = {
  // A head in profile with a fold of the brain.
  'nervous-system': pictogram(
    'M17 4c-5.5 0-10 4-10 9.5 0 2.5 1 4.5 2.5 6V26a2 2 0 0 0 2 2H15v-4h4a4 4 0 0 0 4-4v-2l2.5-1-2.5-4C23 8 20.5 4 17 4z',
    'M13 11.5c1.5-1.5 4.5-1.5 6 0M12.5 15.5h6',
  ),
  // Windpipe and two lungs.
  respiratory: pictogram(
    'M16 4v11M16 12l-3.5 3M16 12l3.5 3',
    'M11.5 9C8 10 6 15 6 21.5c0 3 2 4.5 4.5 3.5l2.5-1V13c0-2-.5-4-1.5-4z',
    'M20.5 9C24 10 26 15 26 21.5c0 3-2 4.5-4.5 3.5l-2.5-1V13c0-2 .5-4 1.5-4z',
  ),
  // A stomach below the gullet.
  digestive: pictogram(
    'M12 3v7c0 2-4.5 3.5-4.5 9.5 0 5 4 8.5 9.5 8.5 6 0 9.5-4 9.5-8.5 0-3-2-5-5-5-2 0-3.5 1-4.5 2.5-1-1-1.5-3-1.5-5.5V3',
  ),
  // A crescent moon.
  rest: pictogram('M19 4a12 12 0 1 0 9 17A10 10 0 0 1 19 4z'),
  // A glass of water.
  drink: pictogram('M9 5h14l-2 22H11z', 'M10 12h12'),
  // Gusts of wind.
  'fresh-air': pictogram('M4 12h14a3.5 3.5 0 1 0-3.5-3.5', 'M4 17h19a3.5 3.5 0 1 1-3.5 3.5', 'M4 22h9'),
  // A window with drawn curtains.
  'dark-room': pictogram('M6 5h20v22H6z', 'M6 5c3.5 6 3.5 16 0 22M26 5c-3.5 6-3.5 16 0 22'),
  // A plate with a fork.
  'small-meals': pictogram(
    'M18 8a8 8 0 1 1 0 16 8 8 0 0 1 0-16z',
    'M18 12a4 4 0 1 1 0 8 4 4 0 0 1 0-8z',
    'M5 5v5a2 2 0 0 0 4 0V5M7 5v22',
  ),
};

/** A CE mark drawn for the dev backend: two open circles, the second with the middle bar of the E. */
const CE_MARK = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="140" height="100" viewBox="0 0 140 100">',
  '<path d="M60 12a38 38 0 1 0 0 76" fill="none" stroke="#20252B" stroke-width="10"/>',
  '<path d="M128 12a38 38 0 1 0 0 76M90 50h34" fill="none" stroke="#20252B" stroke-width="10"/>',
  '</svg>',
].join('\n');
