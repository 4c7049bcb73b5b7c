// The start page's Content-Security-Policy: a meta tag whose script hashes and service hosts are
// derived from the page and the environment, so an edit of either cannot silently break the app.
//
//   tsx scripts/content-security-policy.ts check              src/index.html is current (dev server)
//   tsx scripts/content-security-policy.ts write              updates src/index.html
//   tsx scripts/content-security-policy.ts apply DIR ENV_FILE  writes the policy into a built app
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The parts of the environment whose hosts the app sends requests to. */
export interface ServiceHosts {
  cmsUrl: string;
  VMD: { baseUrl: string };
  Telehealth: { baseUrl: string };
  XUND: { baseUrl: string; cms: { baseUrl: string } };
}

const SOURCE_PAGE = 'src/index.html';
const DEVELOPMENT_ENVIRONMENT = 'src/app/core/environment/environment.ts';
const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/;
// The build inlines the critical styles and loads the rest with this one handler; any other
// inline handler is refused rather than allowed by hash.
const STYLESHEET_HANDLER = "this.media='all'";

/**
 * What the Maps script of the doctor search loads itself, after Google's published allowlist for
 * its JavaScript API (https only; without 'unsafe-eval').
 */
export const GOOGLE_MAPS_SOURCES = {
  script: [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    'https://*.google.com',
    'https://*.ggpht.com',
    'https://*.googleusercontent.com',
  ],
  connect: ['https://*.googleapis.com', 'https://*.google.com', 'https://*.gstatic.com'],
  font: ['https://fonts.gstatic.com'],
  style: ['https://fonts.googleapis.com'],
  frame: ['https://*.google.com'],
};

/** The distinct origins of the services the app talks to, in a stable order. */
export function serviceOrigins(environment: ServiceHosts): string[] {
  const urls = [
    environment.VMD.baseUrl,
    environment.Telehealth.baseUrl,
    environment.XUND.baseUrl,
    environment.XUND.cms.baseUrl,
    environment.cmsUrl,
  ];
  return [...new Set(urls.map((url) => new URL(url).origin))];
}

/** The base64 SHA-256 source expression of a script text. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the page's inline scripts and its inline event handlers. */
export function inlineCode(html: string): { scripts: string[]; handlers: string[] } {
  const scripts = [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes]) => !/\ssrc=/.test(attributes ?? ''))
    .map(([, , body]) => body);
  const handlers = [...html.matchAll(/\son[a-z]+="([^"]*)"/g)].map(([, body]) => body);
  return { scripts, handlers };
}

/** The policy for a page and an environment. */
export function buildPolicy(html: string, environment: ServiceHosts): string {
  const { scripts, handlers } = inlineCode(html);
  const unknown = handlers.filter((handler) => handler !== STYLESHEET_HANDLER);
  if (unknown.length > 0) {
    throw new Error(`Inline event handlers are not allowed on the start page: ${unknown.join(', ')}`);
  }
  const scriptSources = ["'self'", ...scripts.map(hashSource)];
  if (handlers.length > 0) {
    scriptSources.push("'unsafe-hashes'", hashSource(STYLESHEET_HANDLER));
  }
  const origins = serviceOrigins(environment);
  // https: images come from anywhere (remote icons, the analytics pixel); plain-http service
  // hosts (the local dev backend) are named as well.
  const httpOrigins = origins.filter((origin) => origin.startsWith('http:'));
  return [
    "default-src 'self'",
    `script-src ${[...scriptSources, ...GOOGLE_MAPS_SOURCES.script].join(' ')}`,
    `connect-src 'self' ${[...origins, ...GOOGLE_MAPS_SOURCES.connect].join(' ')}`,
    `img-src 'self' blob: data: https: ${httpOrigins.join(' ')}`.trimEnd(),
    `style-src 'self' 'unsafe-inline' ${GOOGLE_MAPS_SOURCES.style.join(' ')}`,
    `font-src 'self' ${GOOGLE_MAPS_SOURCES.font.join(' ')}`,
    `frame-src 'self' ${GOOGLE_MAPS_SOURCES.frame.join(' ')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The page with its policy meta tag set to the policy (the tag must already be there). */
export function withPolicy(html: string, policy: string): string {
  if (!META.test(html)) {
    throw new Error('The start page has no Content-Security-Policy meta tag.');
  }
  return html.replace(META, `<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}

/** The policy that the page's meta tag holds, or null. */
export function currentPolicy(html: string): string | null {
  return META.exec(html)?.[1] ?? null;
}

async function loadEnvironment(file: string): Promise<ServiceHosts> {
  const module = (await import(pathToFileURL(resolve(file)).href)) as { environment: ServiceHosts };
  return module.environment;
}

async function main(args: string[]): Promise<void> {
  const [command, directory, environmentFile] = args;
  if (command === 'check' || command === 'write') {
    const html = readFileSync(SOURCE_PAGE, 'utf8');
    // The policy itself is not part of any hash, so it can be worked out from the page as it is.
    const policy = buildPolicy(html, await loadEnvironment(DEVELOPMENT_ENVIRONMENT));
    if (command === 'write') {
      writeFileSync(SOURCE_PAGE, withPolicy(html, policy));
    } else if (currentPolicy(html) !== policy) {
      throw new Error(
        `${SOURCE_PAGE}: its Content-Security-Policy is out of date; run "npm run csp:write".\n` +
          `  has:    ${currentPolicy(html)}\n  wanted: ${policy}`,
      );
    }
    return;
  }
  if (command === 'apply' && directory && environmentFile) {
    const page = resolve(directory, 'browser', 'index.html');
    const html = readFileSync(page, 'utf8');
    writeFileSync(page, withPolicy(html, buildPolicy(html, await loadEnvironment(environmentFile))));
    return;
  }
  throw new Error('usage: content-security-policy.ts check | write | apply DIST_DIR ENVIRONMENT_FILE');
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
