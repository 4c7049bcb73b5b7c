import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import {
  collectPackages,
  formatLicenses,
  LicensedPackage,
  writeLicenses,
} from '../../../../scripts/generate-third-party-licenses.mjs';

// The generator of the licences page's text, run over a small package tree in a temporary folder.

const MIT = 'MIT License\r\n\r\nCopyright (c) <Example & Co.> dev@example.test   \r\n';

describe('generate-third-party-licenses', () => {
  let root: string;

  /** Writes a file, creating its folders. */
  function write(path: string, content: string): void {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }

  function pkg(dir: string, manifest: object, files: Record<string, string> = {}): void {
    write(`${dir}/package.json`, JSON.stringify(manifest));
    Object.entries(files).forEach(([name, content]) => write(`${dir}/${name}`, content));
  }

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'licenses-'));
    pkg('.', {
      name: 'app',
      dependencies: { '@scope/alpha': '^1.0.0', beta: '^2.0.0' },
      devDependencies: { tooling: '^1.0.0' },
    });
    pkg(
      'node_modules/@scope/alpha',
      { name: '@scope/alpha', version: '1.0.0', dependencies: { gamma: '*' } },
      {
        LICENSE: MIT,
      },
    );
    // Its own copy of gamma, nested as npm does when versions clash.
    pkg(
      'node_modules/@scope/alpha/node_modules/gamma',
      { name: 'gamma', version: '1.5.0' },
      { 'LICENSE.md': MIT },
    );
    pkg(
      'node_modules/beta',
      {
        name: 'beta',
        version: '2.0.0',
        dependencies: { gamma: '*' },
        optionalDependencies: { 'platform-binary': '*' },
        peerDependencies: { '@scope/alpha': '*', 'optional-peer': '*' },
        peerDependenciesMeta: { 'optional-peer': { optional: true } },
      },
      { COPYING: 'Beta licence: use it <freely>.' },
    );
    pkg('node_modules/gamma', { name: 'gamma', version: '2.0.0', license: 'ISC' });
    pkg('node_modules/tooling', { name: 'tooling', version: '1.0.0' }, { LICENSE: 'Dev only' });
    pkg('node_modules/platform-binary', { name: 'platform-binary', version: '1.0.0' }, { LICENSE: 'Binary' });
    pkg('node_modules/optional-peer', { name: 'optional-peer', version: '1.0.0' }, { LICENSE: 'Peer' });
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('walks the run-time dependencies transitively, each installed copy once, without dev or optional ones', () => {
    const found = collectPackages(root).map((p) => `${p.name}@${p.version}`);

    expect(found.sort()).toEqual(['@scope/alpha@1.0.0', 'beta@2.0.0', 'gamma@1.5.0', 'gamma@2.0.0']);
  });

  it('groups packages of the same licence text and writes the blocks as escaped HTML', () => {
    writeLicenses(root);
    const text = readFileSync(join(root, 'src', 'assets', 'third-party-licenses.txt'), 'utf8');

    expect(text.split('<br>')).toEqual([
      'The following packages may be included in this app:',
      ' - &#64;scope/alpha&#64;1.0.0',
      ' - gamma&#64;1.5.0',
      '',
      'These packages carry the following license:',
      '',
      'MIT License',
      '',
      'Copyright (c) &lt;Example &amp; Co.&gt; dev&#64;example.test',
      '',
      '-'.repeat(80),
      '',
      'The following package may be included in this app:',
      ' - beta&#64;2.0.0',
      '',
      'This package carries the following license:',
      '',
      'Beta licence: use it &lt;freely&gt;.',
      '',
      '-'.repeat(80),
      '',
      'The following package may be included in this app:',
      ' - gamma&#64;2.0.0',
      '',
      'This package carries the following license:',
      '',
      'ISC',
      '',
      '-'.repeat(80),
      '',
    ]);
    expect(text).not.toMatch(/[\n@]/);
  });

  it.each([
    [{ license: { type: 'BSD-3-Clause' } }, 'BSD-3-Clause'],
    [{ licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, 'MIT OR Apache-2.0'],
    [{}, 'No license information found.'],
  ])('names the licence of a package without a licence file from %j', (fields, expected) => {
    pkg('node_modules/gamma', { name: 'gamma', version: '2.0.0', ...fields });

    const gamma = collectPackages(root).find((p) => p.version === '2.0.0' && p.name === 'gamma');

    expect(gamma?.licenseText).toBe(expected);
  });

  it('fails when a required dependency is not installed', () => {
    rmSync(join(root, 'node_modules', 'beta'), { recursive: true });

    expect(() => collectPackages(root)).toThrow(/beta .*not installed/);
  });

  it('keeps a package that ships several licence files in one block of their joined texts', () => {
    const text = formatLicenses([new LicensedPackage('dual', '1.0.0', 'Apache text\n\nMIT text')]);

    expect(text).toContain('<br>Apache text<br><br>MIT text<br>');
  });
});
