// Measures a start of the built app with a stored sign-in under phone-like throttling (CPU 4x slower, 150 ms round
// trip, 1.6 Mbit/s down, 750 kbit/s up) and prints how long the start took against its critical path: the script
// (load and run until the start's storage read begins), the storage read, a token grant if one was needed, and the
// account data (the profile request). The pieces are measured in the same run as the start itself.
//
//   node scripts/bench-start.mjs [runs]      (default 3; Debian's chromium, or CHROMIUM_PATH)
/* global window, document, MutationObserver */
import { spawn, execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL(`../.e2e-artifacts/bench-${process.pid}`, import.meta.url));
const runs = Number(process.argv[2] ?? 3);
const ACCOUNT = '70000000001';
const PASSWORD = 'Demo2026!';
const THROTTLING = { cpuRate: 4, latency: 150, download: (1.6 * 1024 * 1024) / 8, upload: (750 * 1024) / 8 };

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

/** Records, from before any script of the page, when the first tab bar is drawn and with which tabs. */
function recordFirstTabBar() {
  const record = () => {
    if (window.firstTabBar) return;
    const tabs = [...document.querySelectorAll('[data-testid^="tab-"]')];
    if (tabs.length > 0) window.firstTabBar = { at: performance.now(), labels: tabs.map((tab) => (tab.textContent ?? '').trim()) };
  };
  new MutationObserver(record).observe(document, { subtree: true, childList: true, characterData: true });
}

async function measure(page) {
  return page.evaluate(() => {
    const mark = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const requests = performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest');
    const before = (entry) => entry.responseEnd <= window.firstTabBar.at;
    const tokens = requests.filter((entry) => entry.name.includes('/api/oauth/token') && before(entry));
    const profiles = requests.filter((entry) => /\/api\/v1\/profile(\?|$)/.test(entry.name) && before(entry));
    const data = profiles[profiles.length - 1];
    return {
      tabBar: window.firstTabBar.at,
      labels: window.firstTabBar.labels,
      script: mark('start-read:begin'),
      storage: mark('start-read:end') - mark('start-read:begin'),
      token: tokens.reduce((sum, entry) => sum + entry.duration, 0),
      data: data ? data.duration : NaN,
    };
  });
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
    await page.addInitScript(recordFirstTabBar);
    await page.reload();
    await page.waitForFunction(() => window.firstTabBar !== undefined, undefined, { timeout: 60000 });
    results.push(await measure(page));
    await context.close();
  }

  const ms = (value) => `${Math.round(value)} ms`;
  for (const [index, result] of results.entries()) {
    const critical = result.script + result.storage + result.token + result.data;
    result.ratio = result.tabBar / critical;
    console.log(
      `run ${index + 1}: tab bar at ${ms(result.tabBar)} [${result.labels.join(', ')}]; critical path ${ms(critical)} = ` +
        `script ${ms(result.script)} + storage ${ms(result.storage)} + token ${ms(result.token)} + data ${ms(result.data)}; ` +
        `ratio ${result.ratio.toFixed(2)}`,
    );
  }
  const ratios = results.map((result) => result.ratio).sort((a, b) => a - b);
  console.log(`ratio (median of ${runs}): ${ratios[Math.floor(ratios.length / 2)].toFixed(2)}`);
} finally {
  await browser?.close();
  await new Promise((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve()));
  emulator.kill('SIGTERM');
  await rm(outDir, { recursive: true, force: true });
}
