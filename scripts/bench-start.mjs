// Measures the built app under phone-like throttling (CPU 4x slower, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s
// up), each figure as a ratio to its own critical path, computed from pieces measured in the same run:
// - the final tab bar of a start with a stored sign-in: script (load and run until the start's storage read
//   begins) + storage read + token grants + the account data (the profile request);
// - the main tab complete (the start's last answer drawn: the sum to pay, the readings row and the payment options
//   of the balance): script + storage + token grants + the profile that leads to the balance + the balance + the
//   payment options;
// - the first visit of Квитанции, Показания and Заявки, from the press to the content, once the tab's chunk has
//   been fetched and the start's answers no longer serve again: the tab's data round trip (the longest of the
//   requests sent for it);
// - the monthly document's first page, from the press on a charge (after the receipts tab has been shown): the
//   document's own round trip + the drawing of its first page (measured at a second opening, with everything warm).
// It also prints the JavaScript (gzip -9) of a first start through the onboarding to the sign-in screen and of a
// start with a stored sign-in up to the main tab complete. The build goes to a folder of the system's temporary
// directory.
//
//   node scripts/bench-start.mjs [runs]      (default 3; Debian's chromium, or CHROMIUM_PATH)
/* global window, document, MutationObserver, requestAnimationFrame */
import { spawn, execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = await mkdtemp(join(tmpdir(), 'bench-start-'));
const runs = Number(process.argv[2] ?? 3);
const ACCOUNT = '70000000001';
const PASSWORD = 'Demo2026!';
const THROTTLING = { cpuRate: 4, latency: 150, download: (1.6 * 1024 * 1024) / 8, upload: (750 * 1024) / 8 };
const TABS = [
  { label: 'Квитанции', route: 'ReceiptsScreen', chunk: 'ReceiptsLayer', content: ['accruals-list'] },
  { label: 'Показания', route: 'MeterReadingScreen', chunk: 'MeterReadingScreen', content: ['meter-row-0', 'meters-empty'] },
  { label: 'Заявки', route: 'ApplicationsScreen', chunk: 'ApplicationsScreen', content: ['applications-list', 'applications-empty'] },
];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function waitForEmulator(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the emulator did not start');
}

/**
 * Records, from before any script of the page: when each watched test id first appears, when the first tab bar is drawn
 * (with its tabs), when the last press began (its touch), and (once asked) when the monthly document's first page is drawn.
 */
function recordPage(watched) {
  window.firstSeen = {};
  const waiting = new Set(watched);
  new MutationObserver(() => {
    for (const id of waiting) {
      if (document.querySelector(`[data-testid="${id}"]`)) {
        window.firstSeen[id] = performance.now();
        waiting.delete(id);
      }
    }
    if (!window.firstTabBar) {
      const tabs = [...document.querySelectorAll('[data-testid^="tab-"]')];
      if (tabs.length > 0) window.firstTabBar = { at: performance.now(), labels: tabs.map((tab) => (tab.textContent ?? '').trim()) };
    }
  }).observe(document, { subtree: true, childList: true });
  // A press is timed from the touch that begins it (the app starts a tab's load there), not from the click at its end.
  document.addEventListener('pointerdown', (event) => (window.lastPress = event.timeStamp), true);
  window.watchFirstPage = () => {
    window.pageDrawnAt = undefined;
    const scratch = document.createElement('canvas');
    scratch.width = 128;
    scratch.height = 128;
    const context = scratch.getContext('2d', { willReadFrequently: true });
    const check = () => {
      const canvas = document.querySelector('[data-testid="monthly-pdf-viewer-page"] canvas');
      if (canvas && canvas.width > 0) {
        context.clearRect(0, 0, 128, 128);
        context.drawImage(canvas, 0, 0, 128, 128);
        const pixels = context.getImageData(0, 0, 128, 128).data;
        for (let index = 0; index < pixels.length; index += 4) {
          if (pixels[index + 3] > 0 && Math.min(pixels[index], pixels[index + 1], pixels[index + 2]) < 200) {
            window.pageDrawnAt = performance.now();
            return;
          }
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
}

/** The requests of the API and the scripts the page fetched so far, with their timings. */
function entries(page) {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      path: new URL(entry.name).pathname,
      api: entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest',
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
      duration: entry.duration,
    })),
  );
}

const gzipOf = new Map();
/** gzip -9 bytes of the built scripts among the paths. */
function scriptBytes(paths) {
  let total = 0;
  for (const path of new Set(paths.filter((item) => /\.m?js$/.test(item)))) {
    if (!gzipOf.has(path)) gzipOf.set(path, gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length);
    total += gzipOf.get(path);
  }
  return total;
}

async function pageValue(page, expression, argument, timeout = 60000) {
  const handle = await page.waitForFunction(expression, argument, { timeout, polling: 50 });
  return handle.jsonValue();
}

/** The start with a stored sign-in: the final tab bar and the main tab complete. */
async function measureStart(page) {
  await pageValue(page, () => window.firstTabBar !== undefined);
  await pageValue(page, () => window.firstSeen['to-pay-sum'] !== undefined);
  await pageValue(page, () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/payment_options')));
  // The readings row comes with the meters and the reading period; give it the moment it may still need.
  await page.waitForTimeout(1500);
  const seen = await page.evaluate(() => ({ ...window.firstSeen, tabBar: window.firstTabBar, script: performance.getEntriesByName('start-read:begin')[0].startTime, storageEnd: performance.getEntriesByName('start-read:end')[0].startTime }));
  const all = await entries(page);
  const api = all.filter((entry) => entry.api);
  const tabBar = seen.tabBar.at;
  const tokens = api.filter((entry) => entry.path.endsWith('/api/oauth/token'));
  const profiles = api.filter((entry) => /\/api\/v1\/profile$/.test(entry.path));
  const balance = api.find((entry) => /\/finance\/.*\/balance$/.test(entry.path));
  const options = api.find((entry) => entry.path.endsWith('/payment_options'));
  const leading = profiles.filter((entry) => entry.responseEnd <= balance.startTime).pop() ?? profiles[0];
  const beforeTabBar = (entry) => entry.responseEnd <= tabBar;
  const tabBarProfile = profiles.filter(beforeTabBar).pop();
  const storage = seen.storageEnd - seen.script;
  const tokenTime = (limit) => tokens.filter((entry) => entry.responseEnd <= limit).reduce((sum, entry) => sum + entry.duration, 0);
  const complete = Math.max(seen['to-pay-sum'], seen['meter-readings-indicator'] ?? 0, options.responseEnd);
  const scripts = all.filter((entry) => !entry.api && entry.startTime <= complete).map((entry) => entry.path);
  return {
    labels: seen.tabBar.labels,
    tabBar,
    tabBarPath: seen.script + storage + tokenTime(tabBar) + (tabBarProfile?.duration ?? NaN),
    complete,
    completePath: seen.script + storage + tokenTime(balance.startTime) + leading.duration + balance.duration + options.duration,
    startBytes: scriptBytes(scripts),
  };
}

/** The first visit of each tab, once its chunk has been fetched (the app fetches them when the main tab completes). */
async function measureTabs(page) {
  const results = {};
  for (const { chunk } of TABS) {
    await pageValue(page, (name) => performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname.startsWith(`/assets/${name}-`)), chunk, 30000).catch(() => undefined);
  }
  // Past the moment for which the start's answers serve again (the meters the main tab has just read), so that
  // each visit asks the network for its data, as a visit later in the session does.
  await page.waitForTimeout(6000);
  for (const tab of TABS) {
    await page.waitForTimeout(500);
    await page.locator(`[data-testid="tab-${tab.route}"]`).click();
    const press = await pageValue(page, () => window.lastPress);
    // The content: the first of its test ids to appear.
    await pageValue(page, (ids) => ids.some((id) => window.firstSeen[id] !== undefined), tab.content, 30000);
    const at = await page.evaluate((ids) => Math.min(...ids.map((id) => window.firstSeen[id] ?? Infinity)), tab.content);
    await page.waitForTimeout(1000);
    const data = (await entries(page)).filter((entry) => entry.api && entry.startTime >= press - 1 && entry.startTime <= at);
    // A visit within a moment of the start is served by the answer the start holds (the meters the main tab has
    // just read): no request, so no round trip to hold the visit against.
    results[tab.label] = { visit: at - press, data: data.length === 0 ? null : Math.max(...data.map((entry) => entry.duration)) };
  }
  return results;
}

/** The monthly document's first page, pressed once the receipts tab has been shown, and again to time the drawing. */
async function measureDocument(page) {
  await page.locator('[data-testid="tab-ReceiptsScreen"]').click();
  await page.locator('[data-testid="accrual-row-1"]').waitFor({ timeout: 30000 });
  // The receipts tab has fetched the renderer and its worker by now.
  await page.waitForTimeout(4000);
  const open = async () => {
    await page.evaluate(() => window.watchFirstPage());
    await page.locator('[data-testid="accrual-row-1"]').click();
    const press = await pageValue(page, () => window.lastPress);
    const drawn = await pageValue(page, () => window.pageDrawnAt, undefined, 60000);
    const documentRequest = (await entries(page)).filter((entry) => entry.api && entry.path.includes('/payment_document/') && entry.startTime >= press - 1).pop();
    await page.locator('[data-testid="monthly-pdf-back"]').click();
    await page.locator('[data-testid="accrual-row-1"]').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    return { firstPage: drawn - press, trip: documentRequest.duration, drawing: drawn - documentRequest.responseEnd };
  };
  const first = await open();
  // Past the few seconds for which a document just read serves again, so that the second opening reads it anew.
  await page.waitForTimeout(6000);
  const second = await open();
  return { firstPage: first.firstPage, path: first.trip + second.drawing, trip: first.trip, drawing: second.drawing };
}

const emulatorPort = await freePort();
const emulatorUrl = `http://127.0.0.1:${emulatorPort}`;
const emulator = spawn(`${root}node_modules/.bin/tsx`, ['emulator/main.ts'], {
  cwd: root,
  env: { ...process.env, EMULATOR_PORT: String(emulatorPort), EMULATOR_MODE: 'test' },
  stdio: ['ignore', 'ignore', 'inherit'],
});
let server;
let browser;
try {
  await waitForEmulator(emulatorUrl);
  process.env.VITE_API_BASE_URL = emulatorUrl;
  await build({ root, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const appUrl = `http://127.0.0.1:${server.httpServer.address().port}`;
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

  const results = [];
  for (let run = 0; run < runs; run += 1) {
    await fetch(`${emulatorUrl}/__control/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'ru-RU' });
    const page = await context.newPage();
    // The stored sign-in: the onboarding passed and the account signed in, without throttling.
    await page.goto(appUrl);
    await page.locator('[data-testid="education-skip"]').click({ timeout: 30000 });
    await page.locator('[data-testid="login-account-field"]').fill(ACCOUNT);
    const firstStartBytes = scriptBytes((await entries(page)).filter((entry) => !entry.api).map((entry) => entry.path));
    await page.locator('[data-testid="login-password-field"]').fill(PASSWORD);
    await page.locator('[data-testid="login-button"]').click();
    await page.locator('[data-testid="tab-ApplicationsScreen"]').waitFor({ timeout: 30000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLING.latency,
      downloadThroughput: THROTTLING.download,
      uploadThroughput: THROTTLING.upload,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuRate });
    await page.addInitScript(recordPage, ['to-pay-sum', 'meter-readings-indicator', ...TABS.flatMap((tab) => tab.content)]);
    await page.reload();
    const start = await measureStart(page);
    const tabs = await measureTabs(page);
    const pdf = await measureDocument(page);
    results.push({ firstStartBytes, ...start, tabs, pdf });
    await context.close();
  }

  const ms = (value) => `${Math.round(value)} ms`;
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ratio = (value, path) => (value / path).toFixed(2);
  for (const [index, result] of results.entries()) {
    console.log(`run ${index + 1}:`);
    console.log(`  final tab bar ${ms(result.tabBar)} [${result.labels.join(', ')}] / path ${ms(result.tabBarPath)} = ${ratio(result.tabBar, result.tabBarPath)}`);
    console.log(`  main tab complete ${ms(result.complete)} / path ${ms(result.completePath)} = ${ratio(result.complete, result.completePath)}`);
    for (const [label, tab] of Object.entries(result.tabs)) console.log(tab.data === null ? `  first visit of ${label} ${ms(tab.visit)}, no request (an answer held from the start)` : `  first visit of ${label} ${ms(tab.visit)} / data ${ms(tab.data)} = ${ratio(tab.visit, tab.data)}`);
    console.log(`  monthly document first page ${ms(result.pdf.firstPage)} / trip ${ms(result.pdf.trip)} + drawing ${ms(result.pdf.drawing)} = ${ratio(result.pdf.firstPage, result.pdf.path)}`);
    console.log(`  JavaScript: first start to the sign-in screen ${kib(result.firstStartBytes)}; stored sign-in to the main tab complete ${kib(result.startBytes)}`);
  }
  const median = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  };
  const row = (what, allValues, allPaths) => {
    // Runs without a request for the need (an answer held from the start) have no critical path to compare with.
    const kept = allPaths.map((path, index) => [allValues[index], path]).filter(([, path]) => path !== null);
    if (kept.length === 0) return console.log(`| ${what} | ${ms(median(allValues))} | no request (an answer held from the start) | - |`);
    const values = kept.map(([value]) => value);
    const paths = kept.map(([, path]) => path);
    const runsNote = kept.length < allPaths.length ? ` (${kept.length} of ${allPaths.length} runs asked)` : '';
    console.log(`| ${what}${runsNote} | ${ms(median(values))} | ${ms(median(paths))} | ${median(values.map((value, index) => value / paths[index])).toFixed(2)} |`);
  };
  console.log(`\nmedians of ${runs} runs:\n| what | measured | its critical path | ratio |\n|---|---|---|---|`);
  row('final tab bar', results.map((result) => result.tabBar), results.map((result) => result.tabBarPath));
  row('main tab complete', results.map((result) => result.complete), results.map((result) => result.completePath));
  for (const tab of TABS) {
    row(`first visit of ${tab.label}`, results.map((result) => result.tabs[tab.label].visit), results.map((result) => result.tabs[tab.label].data));
  }
  row('monthly document, first page', results.map((result) => result.pdf.firstPage), results.map((result) => result.pdf.path));
  console.log(`JavaScript (gzip -9): first start to the sign-in screen ${kib(median(results.map((result) => result.firstStartBytes)))}; stored sign-in to the main tab complete ${kib(median(results.map((result) => result.startBytes)))}`);
} finally {
  await browser?.close();
  await new Promise((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve()));
  emulator.kill('SIGTERM');
  await rm(outDir, { recursive: true, force: true });
}
