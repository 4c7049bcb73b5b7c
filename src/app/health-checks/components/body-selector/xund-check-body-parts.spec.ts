import de from '../../../../assets/i18n/de.json';
import en from '../../../../assets/i18n/en.json';
import { xundCheckBodySelectorConfig } from './xund-check-body-selector-config';

/** The text under a dotted key, or undefined. */
function textOf(table: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], table);
}

// The selector builds these keys at run time, out of reach of the translation-key test.
const parts = xundCheckBodySelectorConfig.flatMap((region) => region.bodyParts);
const keys = [
  ...parts.map((part) => part.translationKey),
  ...xundCheckBodySelectorConfig.map((region) => `symptom-check.body.region.${region.title}`),
];

describe('body-part tables', () => {
  it('offer 42 parts with unique link ids', () => {
    expect(parts).toHaveLength(42);
    expect(new Set(parts.map((part) => part.id)).size).toBe(42);
  });

  it.each([
    ['de.json', de],
    ['en.json', en],
  ])('%s holds a text for every label of a part and a region', (_name, table) => {
    expect(keys.filter((key) => typeof textOf(table, key) !== 'string')).toEqual([]);
  });
});
