// The checks every browser test gets from the kit: no console error or warning, and no critical or serious
// accessibility violation (axe-core) on the screens it opens.
//
// - Every page opened by the kit records the console's errors and warnings and the page's uncaught errors. When the
//   test ends (its page closed by the kit, or after the test at the latest) the test fails if any was seen that the
//   test did not expect with `allowConsole`.
// - `expectAccessible(page)` runs axe-core on the page as it stands and fails on a critical or serious violation.
//   `waitForScreen` runs it on every screen it waits for, the kit's flow helpers on every screen they pass, and
//   closing a page through the kit on the last screen shown.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { afterEach, expect } from 'vitest';
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The standards audited. Colour contrast is left out, as the palette is given and not ours to change; so are the
 * target sizes of WCAG 2.2, as the controls' sizes are given too.
 */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const AXE_RULES_OFF = ['color-contrast'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

interface Watched {
  context: BrowserContext;
  /** Console errors and warnings and uncaught page errors, in their order. */
  messages: string[];
  allowed: RegExp[];
  checked: boolean;
}

const watched = new Map<Page, Watched>();

/** Starts recording the page's console; the kit does it for every page it opens. */
export function watchConsole(page: Page, context: BrowserContext): string[] {
  const entry: Watched = { context, messages: [], allowed: [], checked: false };
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' || message.type() === 'warning') entry.messages.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => entry.messages.push(`pageerror: ${String(error)}`));
  watched.set(page, entry);
  return entry.messages;
}

/** Lets console messages that match `pattern` pass: for a test that provokes them on purpose. */
export function allowConsole(page: Page, pattern: RegExp): void {
  const entry = watched.get(page);
  if (!entry) throw new Error('allowConsole: the page was not opened by the kit');
  entry.allowed.push(pattern);
}

/** The console messages of the page that no `allowConsole` pattern lets pass. */
export function unexpectedConsole(page: Page): string[] {
  const entry = watched.get(page);
  if (!entry) return [];
  return entry.messages.filter((text) => !entry.allowed.some((pattern) => pattern.test(text)));
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: unknown[]; failureSummary?: string }>;
}

/**
 * Runs axe-core on the page's own document (frames, which show the operator's pages, are not entered) and fails on
 * a critical or serious violation. `what` names the screen in the failure.
 */
export async function expectAccessible(page: Page, what = page.url()): Promise<void> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(
    async ({ tags, rulesOff }) => {
      const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> } }).axe;
      const rules = Object.fromEntries(rulesOff.map((id) => [id, { enabled: false }]));
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules, iframes: false, resultTypes: ['violations'] });
      return result.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
      }));
    },
    { tags: AXE_TAGS, rulesOff: AXE_RULES_OFF },
  );
  const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  const report = failing.map(
    (violation) => `${violation.impact} ${violation.id} (${violation.help}): ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`,
  );
  expect(report, `accessibility of ${what}`).toEqual([]);
}

/** The last checks of a page: its screen's accessibility when still open, then its console; closes its context. */
export async function finishPage(page: Page): Promise<void> {
  const entry = watched.get(page);
  if (!entry || entry.checked) return;
  entry.checked = true;
  try {
    if (!page.isClosed()) await expectAccessible(page, `the last screen of ${page.url()}`);
    expect(unexpectedConsole(page), 'console errors and warnings').toEqual([]);
  } finally {
    watched.delete(page);
    await entry.context.close().catch(() => undefined);
  }
}

// After every test: the pages it left open are checked and closed, and the console of every page it opened is
// checked even when the test closed the page by itself.
afterEach(async ({ task }) => {
  const pages = [...watched.keys()];
  if (task.result?.state === 'fail') {
    // The test's own failure is the one to read: its pages are only closed.
    for (const page of pages) await watched.get(page)?.context.close().catch(() => undefined);
    watched.clear();
    return;
  }
  const failures: unknown[] = [];
  for (const page of pages) {
    try {
      const entry = watched.get(page);
      if (entry && page.isClosed()) {
        const unexpected = unexpectedConsole(page);
        watched.delete(page);
        expect(unexpected, 'console errors and warnings').toEqual([]);
      } else {
        await finishPage(page);
      }
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
});
