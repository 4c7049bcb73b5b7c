/*
 * Checks the built-in programme list against its lookup map and against both translation files, so
 * a missing text fails here and not on a page.
 */
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import { CARE_PLUS_PRODUCT_MAP, CARE_PLUS_PRODUCTS, carePlusTranslationKeys } from './care-plus-products';

function lookUp(table: unknown, key: string): unknown {
  // Walks the table one dotted part at a time; a missing branch yields undefined instead of
  // throwing.
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
}

describe('CARE_PLUS_PRODUCTS', () => {
  it('lists BetterDoc, Manoa and Thieme in this order, and the map finds each by id', () => {
    expect(CARE_PLUS_PRODUCTS.map((product) => product.svgAltText)).toEqual(['betterdoc', 'manoa', 'thieme']);
    for (const product of CARE_PLUS_PRODUCTS) {
      expect(CARE_PLUS_PRODUCT_MAP[product.id]).toBe(product);
    }
  });

  // The pages take these keys from the catalogue at run time, out of sight of the literal-key check.
  it.each([
    { language: 'de', table: de },
    { language: 'en', table: en },
  ])('has a text for every key in the $language table', ({ table }) => {
    // A key that stops at a branch finds an object, which counts as missing too.
    const missing = carePlusTranslationKeys().filter((key) => typeof lookUp(table, key) !== 'string');

    expect(missing).toEqual([]);
  });
});
