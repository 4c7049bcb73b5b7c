import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Checks the translation tables against the keys the app's code names literally. What it finds:
// - the translate pipe on a quoted key in templates, inline ones included: 'some.key' | translate
// - calls on the translation service with a quoted key: translate.instant('…'), .get('…'), .stream('…')
// - the dialog, notice and confirm options headerKey, messageKey, confirmKey and cancelKey: '…'
// What it cannot find: keys put together at run time (such as "api.messages." plus a backend
// identifier), keys held in constants or variables, and keys inside template literals with
// placeholders. Those need their own tests where they are built.

const I18N = join(process.cwd(), 'src', 'assets', 'i18n');
const SOURCE = join(process.cwd(), 'src');

type Table = Record<string, unknown>;

const readTable = (name: string): Table => JSON.parse(readFileSync(join(I18N, name), 'utf8')) as Table;

const isTable = (value: unknown): value is Table =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every text of the table with its full key; a member's name may hold dots itself. */
function textsOf(table: Table, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([name, value]): [string, unknown][] =>
    isTable(value) ? textsOf(value, `${prefix}${name}.`) : [[`${prefix}${name}`, value]],
  );
}

const keysOf = (table: Table): string[] => textsOf(table).map(([key]) => key);

function contentIds(table: Table, prefix = ''): Table {
  return Object.fromEntries(
    Object.entries(table).map(([name, value]) => [
      name,
      isTable(value) ? contentIds(value, `${prefix}${name}.`) : `${prefix}${name}`,
    ]),
  );
}

const KEY_PATTERNS = [
  /(['"])([^'"\n]+)\1\s*\|\s*translate\b/g,
  /\btranslat\w*\s*\.\s*(?:instant|get|stream)\(\s*(['"`])([^'"`\n]+)\1/g,
  /\b(?:headerKey|messageKey|confirmKey|cancelKey)\s*:\s*(['"`])([^'"`\n]+)\1/g,
];

/** Keys found in one file's text. */
function keysUsedIn(text: string): string[] {
  return KEY_PATTERNS.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[2])).filter(
    (key) => !key.includes('${'),
  );
}

// The app's own code: what the app's build compiles, without tests and test helpers.
function isAppSource(path: string): boolean {
  const normalised = path.split('\\').join('/');
  return (
    /\.(ts|html)$/.test(normalised) &&
    !normalised.endsWith('.spec.ts') &&
    !normalised.startsWith('testing/') &&
    !normalised.includes('/testing/') &&
    normalised !== 'test-setup.ts'
  );
}

function usedKeys(): Map<string, string[]> {
  const places = new Map<string, string[]>();
  const files = (readdirSync(SOURCE, { recursive: true }) as string[]).filter(isAppSource);
  for (const file of files) {
    for (const key of keysUsedIn(readFileSync(join(SOURCE, file), 'utf8'))) {
      places.set(key, [...(places.get(key) ?? []), file]);
    }
  }
  return places;
}

describe('translation tables', () => {
  const german = readTable('de.json');
  const english = readTable('en.json');
  const germanKeys = new Set(keysOf(german));
  const englishKeys = new Set(keysOf(english));

  it('finds keys in the forms the app writes them', () => {
    const text = [
      `{{ 'global.ok' | translate }}`,
      `[title]="'global.search.delete-input' | translate: { count: 2 }"`,
      `this.translate.instant('global.unknownError')`,
      `this.translateService\n  .get("profile.title")`,
      `translate.stream(\`home.news.title\`)`,
      `{ headerKey: 'global.dialog-error.title', messageKey: "x.message", confirmKey: 'global.ok', cancelKey: 'global.cancel' }`,
      `this.translate.instant(\`api.messages.\${identifier}\`)`,
      `this.http.get('user/profile')`,
      `apiKey: 'not-a-translation'`,
    ].join('\n');

    expect(keysUsedIn(text)).toEqual([
      'global.ok',
      'global.search.delete-input',
      'global.unknownError',
      'profile.title',
      'home.news.title',
      'global.dialog-error.title',
      'x.message',
      'global.ok',
      'global.cancel',
    ]);
  });

  it.each([
    ['de.json', germanKeys],
    ['en.json', englishKeys],
  ])('%s holds every key that the code uses', (_name, keys) => {
    const missing = [...usedKeys()]
      .filter(([key]) => !keys.has(key))
      .map(([key, files]) => `${key} (${files.join(', ')})`);

    expect(missing).toEqual([]);
  });

  it('de.json and en.json hold the same keys', () => {
    expect({
      onlyGerman: [...germanKeys].filter((key) => !englishKeys.has(key)),
      onlyEnglish: [...englishKeys].filter((key) => !germanKeys.has(key)),
    }).toEqual({ onlyGerman: [], onlyEnglish: [] });
  });

  it('no text is empty or anything but a text (it would show as its key)', () => {
    const unusable = (table: Table) =>
      textsOf(table)
        .filter(([, value]) => typeof value !== 'string' || value.trim() === '')
        .map(([key]) => key);

    expect({ de: unusable(german), en: unusable(english) }).toEqual({ de: [], en: [] });
  });

  it('finds an empty text under a member whose name holds dots', () => {
    expect(textsOf({ imprint: { 'licence.link-text': '' } })).toEqual([['imprint.licence.link-text', '']]);
  });

  it('content-ids.json is the current mapping of de.json (run `node scripts/generate-content-ids.mjs`)', () => {
    expect(readTable('content-ids.json')).toEqual(contentIds(german));
  });
});
