// The start's weight and speed: builds the production app, prints the initial bundle's raw and
// transfer sizes from the CLI's table and, where Lighthouse can run, the home page's first and
// largest contentful paint, total blocking time and script evaluation for a returning user.
//
//   npm run perf [-- --runs N]
//
// Lighthouse is not a dependency: the script takes LIGHTHOUSE (a path to its CLI), else the one a
// side-by-side comparison installed under $TMPDIR/perf-compare, else `npx --yes lighthouse@12.8.2`.
// Chromium comes from CHROME_BIN or the PATH, as for the e2e tests.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import {
  APP_CONSENT_STORAGE_KEY,
  ONBOARDING_FLOW_STORAGE_KEY,
  PUSH_ONBOARDING_STORAGE_KEY,
} from '../src/app/core/preferences/local-storage-keys';
import { findChromium } from './find-chromium.mjs';

const LIGHTHOUSE_VERSION = '12.8.2';
const BROWSER_DIR = path.resolve('dist/medoria/browser');
// A returning user: the start-up modals are answered, so the onboarding (2 s after start by
// design) is not what is measured. Written by a script of its own, as the policy allows no inline one.
const STORAGE_SCRIPT = '/__perf-returning-user.js';
const RETURNING_USER: Record<string, string> = {
  [ONBOARDING_FLOW_STORAGE_KEY]: 'true',
  [APP_CONSENT_STORAGE_KEY]: 'true',
  [PUSH_ONBOARDING_STORAGE_KEY]: 'true',
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
};

function argument(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Runs the production build, echoing its output, and returns that output. */
function build(): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', 'build'], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk: Buffer) => {
      output += chunk.toString();
      process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`npm run build exited ${code}`)),
    );
  });
}

/** The "Initial total" row of the CLI's table: raw and estimated transfer size. */
function initialSizes(output: string): { raw: string; transfer: string } {
  // eslint-disable-next-line no-control-regex -- the CLI colours its table
  const plain = output.replace(/\u001b\[[0-9;]*m/g, '');
  const row = /Initial total\s*\|\s*([\d.]+ [kM]?B)\s*\|\s*([\d.]+ [kM]?B)/.exec(plain);
  if (!row) {
    throw new Error('No "Initial total" row in the build output');
  }
  return { raw: row[1], transfer: row[2] };
}

/** A static server of the build, with the returning user's script first in the start page. */
function serve(): Promise<{ url: string; close: () => void }> {
  const storageScript = Object.entries(RETURNING_USER)
    .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
    .join('\n');
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (urlPath === STORAGE_SCRIPT) {
      response.writeHead(200, { 'content-type': TYPES['.js'] });
      response.end(storageScript);
      return;
    }
    const file = path.join(BROWSER_DIR, path.normalize(urlPath));
    const inside =
      file.startsWith(BROWSER_DIR + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    if (!inside || file.endsWith('index.html')) {
      const page = fs
        .readFileSync(path.join(BROWSER_DIR, 'index.html'), 'utf8')
        .replace('<head>', `<head><script src="${STORAGE_SCRIPT}"></script>`);
      response.writeHead(200, { 'content-type': TYPES['.html'] });
      response.end(page);
      return;
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // Compressed as a web server would serve it, or the simulated slow network overstates the start.
    if (/text|json|svg/.test(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      response.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      fs.createReadStream(file).pipe(zlib.createGzip()).pipe(response);
      return;
    }
    response.writeHead(200, { 'content-type': type });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    }),
  );
}

/** The Lighthouse command to run, or null when there is none (no npx either). */
function lighthouseCommand(): string[] | null {
  if (process.env['LIGHTHOUSE']) {
    return [process.env['LIGHTHOUSE']];
  }
  const installed = path.join(
    os.tmpdir(),
    'perf-compare',
    'lighthouse',
    'node_modules',
    '.bin',
    'lighthouse',
  );
  if (fs.existsSync(installed)) {
    return [installed];
  }
  return spawnSync('npx', ['--version']).status === 0
    ? ['npx', '--yes', `lighthouse@${LIGHTHOUSE_VERSION}`]
    : null;
}

interface Metrics {
  fcp: number;
  lcp: number;
  tbt: number;
  scriptEvaluation: number;
}

interface LighthouseReport {
  audits: Record<
    string,
    { numericValue?: number; details?: { items?: { group?: string; duration?: number }[] } }
  >;
}

/** One Lighthouse run (mobile preset, simulated throttling) against the page. */
function lighthouse(command: string[], chromium: string, url: string, reportFile: string): Promise<Metrics> {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  if (process.getuid?.() === 0) {
    flags.push('--no-sandbox');
  }
  const args = [
    ...command.slice(1),
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${reportFile}`,
    `--chrome-flags=${flags.join(' ')}`,
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(command[0], args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CHROME_PATH: chromium },
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0 || !fs.existsSync(reportFile)) {
        reject(new Error(`Lighthouse exited ${code}`));
        return;
      }
      const report = JSON.parse(fs.readFileSync(reportFile, 'utf8')) as LighthouseReport;
      const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
      const scriptEvaluation =
        report.audits['mainthread-work-breakdown']?.details?.items?.find(
          (item) => item.group === 'scriptEvaluation',
        )?.duration ?? NaN;
      resolve({
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        scriptEvaluation,
      });
    });
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const runs = argument('--runs', 3);
  const sizes = initialSizes(await build());
  console.log(`\nperf: initial ${sizes.raw} raw / ${sizes.transfer} transfer`);

  const chromium = findChromium();
  const command = lighthouseCommand();
  if (!chromium || !command) {
    console.log(`perf: Lighthouse skipped (${chromium ? 'no Lighthouse and no npx' : 'no Chromium'})`);
    return;
  }
  const server = await serve();
  const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'medoria-perf-'));
  try {
    const results: Metrics[] = [];
    for (let run = 1; run <= runs; run++) {
      const metrics = await lighthouse(
        command,
        chromium,
        `${server.url}#/home`,
        path.join(reports, `lh-${run}.json`),
      );
      console.log(
        `perf: run ${run}/${runs}: FCP ${metrics.fcp.toFixed(0)} ms, LCP ${metrics.lcp.toFixed(0)} ms, ` +
          `TBT ${metrics.tbt.toFixed(0)} ms, script evaluation ${metrics.scriptEvaluation.toFixed(0)} ms`,
      );
      results.push(metrics);
    }
    const m = (key: keyof Metrics) => median(results.map((result) => result[key])).toFixed(0);
    console.log(`perf: reports in ${reports}`);
    console.log(
      `perf: median of ${runs}: FCP ${m('fcp')} ms, LCP ${m('lcp')} ms, TBT ${m('tbt')} ms, ` +
        `script evaluation ${m('scriptEvaluation')} ms (only ratios measured side by side compare)`,
    );
  } finally {
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(`perf: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
