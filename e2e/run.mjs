// Browser checks: serves the built game (dist/) on 127.0.0.1, starts Chromium through
// playwright-core, and runs every e2e/*.e2e.mjs module, several at once (E2E_JOBS at a time, each
// in its own browser context, so checks share nothing but the server). Each module exports
// `default async function (ctx)` with ctx = { browser, url, assert, screenshotDir }; a new check
// is a new file. Chromium comes from CHROMIUM_PATH or PATH; none found skips the checks, except
// under CI=true.
import assert from 'node:assert/strict';
import { accessSync, constants, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { serveDist } from '../scripts/serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const screenshotDir = path.join(here, 'out');
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutableFile(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first of BROWSER_NAMES in a PATH folder; null when none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutableFile(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutableFile(file)) return file;
    }
  }
  return null;
}

/**
 * Each check gets this long (seconds; E2E_TIMEOUT to change) before it counts as failed: a guard
 * against a hang, not a speed check. The longest check takes about 35 s beside five others on an
 * idle machine, and a busy or slower one takes several times that.
 */
const CHECK_SECONDS = Number(process.env.E2E_TIMEOUT) > 0 ? Number(process.env.E2E_TIMEOUT) : 300;

/** Checks run at once (E2E_JOBS to change): half the cores, as each page renders on its own. */
const JOBS = Number(process.env.E2E_JOBS) > 0 ? Math.floor(Number(process.env.E2E_JOBS)) : Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

/**
 * The checks that take longest (about 20–37 s each with six at a time), in
 * that order, started first so that the run ends soon after the longest one rather than with it
 * alone at the end. Only the order: the rest follow by name, and a stale entry is harmless.
 */
const SLOW_FIRST = ['tingyuan2Level', 'texts.tablet.timeout', 'texts.tablet.success.a', 'texts.tablet.success.b', 'keting2', 'texts.scenes', 'texts.phone.success.a', 'scenes.cn', 'scenes.en', 'woshi2', 'woshi1Wall'];

/** Check file names in the order they start: SLOW_FIRST, then by name. */
export function runOrder(files) {
  const rank = (f) => {
    const i = SLOW_FIRST.indexOf(f.replace(/\.e2e\.mjs$/, ''));
    return i < 0 ? SLOW_FIRST.length : i;
  };
  return [...files].sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/** Runs task(item) for every item, at most `limit` at a time. */
async function eachLimited(items, limit, task) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await task(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

function withinTime(promise, seconds) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${seconds} s`)), seconds * 1000);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function errorText(error) {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n').slice(0, 12).join('\n');
}

async function main() {
  const underCI = process.env.CI === 'true' || process.env.CI === '1';
  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.CHROMIUM_PATH) {
      console.error(`e2e: CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file`);
      return 1;
    }
    if (underCI) {
      console.error('e2e: no Chromium found (set CHROMIUM_PATH, or install Debian\'s chromium); browser checks are required under CI');
      return 1;
    }
    console.log('e2e: no Chromium found (set CHROMIUM_PATH); browser checks skipped');
    return 0;
  }
  if (!existsSync(path.join(repo, 'dist', 'index.html'))) {
    console.error('e2e: dist/index.html is missing; run npm run build first');
    return 1;
  }

  const checks = runOrder(
    readdirSync(here)
      .filter((name) => name.endsWith('.e2e.mjs'))
      // E2E_ONLY=text runs only the checks whose file name holds the text.
      .filter((name) => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY)),
  );
  if (checks.length === 0) {
    console.error('e2e: no e2e/*.e2e.mjs checks found');
    return 1;
  }
  mkdirSync(screenshotDir, { recursive: true });

  const server = await serveDist({ port: 0, quiet: true });
  let browser;
  let passed = 0;
  let failed = 0;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    console.log(`e2e: ${checks.length} checks, ${JOBS} at a time, in ${path.basename(executablePath)} against ${server.url}`);
    await eachLimited(checks, JOBS, async (file) => {
      const name = file.replace(/\.e2e\.mjs$/, '');
      const started = process.hrtime.bigint();
      const took = () => `${(Number(process.hrtime.bigint() - started) / 1e9).toFixed(1)} s`;
      try {
        const check = (await import(pathToFileURL(path.join(here, file)).href)).default;
        if (typeof check !== 'function') throw new Error(`${file} has no default export function`);
        await withinTime(check({ browser, url: server.url, assert, screenshotDir }), CHECK_SECONDS);
        console.log(`ok - ${name} (${took()})`);
        passed++;
      } catch (error) {
        console.log(`not ok - ${name} (${took()}): ${errorText(error)}`);
        failed++;
      }
    });
  } catch (error) {
    console.error(`e2e: could not start Chromium at ${executablePath}: ${errorText(error)}`);
    failed++;
  } finally {
    await browser?.close().catch(() => {});
    await server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;
if (isMain) {
  process.exitCode = await main();
}
