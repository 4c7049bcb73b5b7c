// Writes src/assets/i18n/content-ids.json from de.json: the same keys, each with the key itself as
// its text, so that the "content-ids" language shows keys instead of texts. Never edit the output.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const i18n = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'i18n');

/** The table's shape with every text replaced by its full dotted key. */
function contentIds(table, prefix = '') {
  return Object.fromEntries(
    Object.entries(table).map(([name, value]) => {
      const key = prefix + name;
      const isTable = typeof value === 'object' && value !== null && !Array.isArray(value);
      return [name, isTable ? contentIds(value, `${key}.`) : key];
    }),
  );
}

const german = JSON.parse(readFileSync(join(i18n, 'de.json'), 'utf8'));
writeFileSync(join(i18n, 'content-ids.json'), `${JSON.stringify(contentIds(german), null, 2)}\n`);
