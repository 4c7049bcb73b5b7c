// Fails when the release build (dist/medoria) holds anything of development: the browser
// stand-ins of the phone bridge, the test hooks, the dev backend's address or a development key.
//
//   tsx scripts/check-release-build.ts [DIST_DIR]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { environment } from '../src/app/core/environment/environment';
import { environment as releaseEnvironment } from '../src/app/core/environment/environment.production';

/** An environment's keys: every value named like a key. */
export function developmentKeys(value: unknown, name = ''): string[] {
  if (typeof value === 'string') {
    return /key|trackid/i.test(name) && value.length >= 8 ? [value] : [];
  }
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([member, inner]) => developmentKeys(inner, member));
  }
  return [];
}

/** Texts that no release build may contain, each with the reason shown when one is found. */
export function forbiddenTexts(): { text: string; why: string }[] {
  return [
    { text: 'insecure-dev-storage', why: 'the browser stand-in of secure storage' },
    { text: 'medoriaTestHooks', why: 'the development test hooks' },
    { text: '127.0.0.1', why: 'the dev backend’s address' },
    // A placeholder that both environments share is no development key.
    ...developmentKeys(environment)
      .filter((key) => !developmentKeys(releaseEnvironment).includes(key))
      .map((key) => ({ text: key, why: 'a development key' })),
  ];
}

function files(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function main(directory: string): void {
  const texts = forbiddenTexts();
  const found: string[] = [];
  for (const file of files(directory)) {
    const content = readFileSync(file, 'latin1');
    for (const { text, why } of texts) {
      if (content.includes(text)) {
        found.push(`${relative(process.cwd(), file)}: "${text}" (${why})`);
      }
    }
  }
  if (found.length > 0) {
    console.error(`The release build holds development code or data:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`${directory}: no development stand-in, test hook, dev address or key.`);
}

main(process.argv[2] ?? 'dist/medoria');
