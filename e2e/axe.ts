// Accessibility check for any page of the app: axe-core run in the page, failing on every
// serious or critical violation with the rule, its help text and the elements it found.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** `except` names rules a test knowingly leaves aside (each caller says why). */
export async function expectNoSeriousViolations(page: Page, context = page.url(), except: readonly string[] = []): Promise<void> {
  // Evaluated through the debugger protocol, not a script tag, so the page's
  // Content-Security-Policy neither blocks it nor reports it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
      resultTypes: ['violations'],
    }),
  );
  const serious = results.violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !except.includes(v.id))
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n    ${v.nodes.map((n) => n.target.join(' ')).join('\n    ')}`);
  if (serious.length > 0) throw new Error(`axe on ${context}: serious violations\n  ${serious.join('\n  ')}`);
}
