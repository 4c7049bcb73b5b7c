import productsFixture from '../fixtures/products.json';
import { json } from '../core/reply';
import { Router } from '../core/router';

/** One product of the product service; the app reads `id`, `apple_id`, `android_id` and `available`. */
export interface DevProduct {
  id: string;
  name: string;
  apple_id: string;
  android_id: string;
  available: boolean;
}

/**
 * Routes of the product service: the Care Plus products, read with the service's key and no token.
 * The list is fixed (`fixtures/products.json`): BetterDoc, Manoa under another id on Android, and
 * Thieme, which is not offered.
 */
export function createProductServiceRouter(): Router {
  const products: readonly DevProduct[] = productsFixture;
  return new Router().get('products', () => json(200, products));
}
