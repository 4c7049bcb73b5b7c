import { environment } from '../../src/app/core/environment/environment';
import imprintFixture from '../fixtures/xund-imprint.json';
import { json, svg } from '../core/reply';
import { Router } from '../core/router';

/**
 * Routes of the symptom-checker partner's content proxy: the partner's imprint and the CE-mark image
 * it links to. Like the partner's real content, the imprint links the image on the partner's own host;
 * the app's content-proxy interceptor sends that address here.
 */
export function createXundCmsRouter(): Router {
  return new Router()
    .get('imprint', () => json(200, imprint()))
    .get('images/ce-mark.svg', () => svg(200, CE_MARK));
}

function imprint(): typeof imprintFixture {
  const answer = structuredClone(imprintFixture);
  const info = answer.medical_product_info;
  info.CE_mark = `${environment.XUND.cms.originalBaseUrl}${info.CE_mark}`;
  return answer;
}

/** A CE mark drawn for the dev backend: two open circles, the second with the middle bar of the E. */
const CE_MARK = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="140" height="100" viewBox="0 0 140 100">',
  '<path d="M60 12a38 38 0 1 0 0 76" fill="none" stroke="#20252B" stroke-width="10"/>',
  '<path d="M128 12a38 38 0 1 0 0 76M90 50h34" fill="none" stroke="#20252B" stroke-width="10"/>',
  '</svg>',
].join('\n');
