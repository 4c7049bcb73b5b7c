// Writes src/assets/third-party-licenses.txt, the text of the licences page: every package the app
// depends on at run time (the `dependencies` of package.json and theirs, as installed in
// node_modules; dev dependencies are not part of the app), grouped by identical licence text. The
// output is HTML-safe: every text is escaped and line breaks are <br> elements. Never edit the
// output; it is not committed and is written before every build and `npm start`.
import { existsSync, mkdirSync, readdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Names of the files that hold a package's licence, tried case-insensitively. */
const LICENSE_FILE = /^(licen[cs]e|copying)([-._].*)?$/i;

const SEPARATOR = '-'.repeat(80);

/** A package of the tree: its name, version and the licence text it carries. */
export class LicensedPackage {
  constructor(name, version, licenseText) {
    this.name = name;
    this.version = version;
    this.licenseText = licenseText;
  }
}

/**
 * Every package that the project at `root` needs at run time, each installed copy once, in no
 * particular order. A required dependency that is not installed fails: the list would be wrong.
 */
export function collectPackages(root) {
  const project = readManifest(root);
  const found = new Map();
  const queue = dependencyNames(project).map((dependency) => ({ ...dependency, from: root }));
  while (queue.length > 0) {
    const { name, optional, from } = queue.shift();
    const dir = resolvePackage(root, from, name);
    if (!dir) {
      if (optional) {
        continue;
      }
      throw new Error(`${name} (needed by ${from}) is not installed; run npm install first.`);
    }
    const key = realpathSync(dir);
    if (found.has(key)) {
      continue;
    }
    const manifest = readManifest(dir);
    found.set(
      key,
      new LicensedPackage(manifest.name ?? name, manifest.version ?? '', licenseText(dir, manifest)),
    );
    queue.push(...dependencyNames(manifest).map((dependency) => ({ ...dependency, from: dir })));
  }
  return [...found.values()];
}

/** The licences file: one block per licence text, packages sorted by name, blocks by their first package. */
export function formatLicenses(packages) {
  const groups = new Map();
  for (const pkg of packages) {
    const text = normalise(pkg.licenseText);
    groups.set(text, [...(groups.get(text) ?? []), pkg]);
  }
  const blocks = [...groups.entries()].map(([text, members]) => ({
    text,
    members: members.map((pkg) => `${pkg.name}@${pkg.version}`).sort(compareNames),
  }));
  blocks.sort((a, b) => compareNames(a.members[0], b.members[0]));
  const lines = blocks.flatMap(({ text, members }) => [
    members.length === 1
      ? 'The following package may be included in this app:'
      : 'The following packages may be included in this app:',
    ...members.map((member) => ` - ${member}`),
    '',
    members.length === 1
      ? 'This package carries the following license:'
      : 'These packages carry the following license:',
    '',
    text,
    '',
    SEPARATOR,
    '',
  ]);
  return escapeHtml(lines.join('\n')).replace(/\n/g, '<br>');
}

/** The text with the HTML specials and the at sign as character references. */
export function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/@/g, '&#64;');
}

/** The package's licence files, or, when it ships none, the licence named in its manifest. */
function licenseText(dir, manifest) {
  const files = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && LICENSE_FILE.test(entry.name))
    .map((entry) => entry.name)
    .sort();
  if (files.length > 0) {
    return files.map((file) => readFileSync(join(dir, file), 'utf8')).join('\n\n');
  }
  return declaredLicense(manifest);
}

function declaredLicense(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license.trim()) {
    return license.trim();
  }
  if (license && typeof license.type === 'string') {
    return license.type;
  }
  if (Array.isArray(licenses) && licenses.length > 0) {
    return licenses.map((entry) => (typeof entry === 'string' ? entry : entry.type)).join(' OR ');
  }
  return 'No license information found.';
}

/**
 * What a package needs at run time: its dependencies and the peers it does not mark optional, which
 * npm installs beside it. Optional dependencies are left out: which of them npm installs depends on
 * the machine (platform binaries of build tools), and a browser bundle cannot count on them.
 */
function dependencyNames(manifest) {
  const optionalPeers = manifest.peerDependenciesMeta ?? {};
  return [
    ...Object.keys(manifest.dependencies ?? {}).map((name) => ({ name, optional: false })),
    ...Object.keys(manifest.peerDependencies ?? {})
      .filter((name) => !optionalPeers[name]?.optional)
      .map((name) => ({ name, optional: true })),
  ];
}

/** Node's lookup: node_modules of the requiring package, then of each folder above, up to the root. */
function resolvePackage(root, from, name) {
  const top = resolve(root);
  for (let dir = resolve(from); ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) {
      return candidate;
    }
    if (dir === top || dirname(dir) === dir) {
      return null;
    }
  }
}

function readManifest(dir) {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
}

/** Unix line ends, no trailing blanks, no blank lines around. */
function normalise(text) {
  return text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map((line) => line.trimEnd())
    .join('\n')
    .replace(/^\n+|\n+$/g, '');
}

function compareNames(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Writes the licences of the project at `root` into its asset folder; returns the number of packages. */
export function writeLicenses(root) {
  const packages = collectPackages(root);
  const assets = join(root, 'src', 'assets');
  mkdirSync(assets, { recursive: true });
  writeFileSync(join(assets, 'third-party-licenses.txt'), formatLicenses(packages));
  return packages.length;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const count = writeLicenses(root);
  console.log(`third-party-licenses.txt: ${count} packages`);
}
