// Accessibility check for any page of the app: axe-core run in the page, failing on every
// serious or critical violation with the rule, its help text and the elements it found. Text
// contrast is measured too; the design's own colours that fall short are listed below.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, NodeResult } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Pairs of text and background colour, each a design value of the pages, whose contrast is under
 * what axe asks (4.5:1, or 3:1 for large text): kept as the design's own choice. `ratio` is what
 * axe measured in Chromium; a pair that measures otherwise is reported.
 */
export const DESIGN_CONTRASTS: readonly { fg: string; bg: string; ratio: number; what: string }[] = [
  { fg: '#76838f', bg: '#ffffff', ratio: 3.87, what: 'form field labels (fieldOptions labelColor 0xff76838f)' },
  { fg: '#76838f', bg: '#fcfcfc', ratio: 3.78, what: 'field labels on the page background (mainOptions backgroundColor 0xfffcfcfc)' },
  {
    fg: '#ffffff',
    bg: '#43a047',
    ratio: 3.3,
    what: "a sub-category tile's title (cardOptions textColor 0xffffffff) on the category's own colour from the panel, the stand-in's green",
  },
  { fg: '#2196f3', bg: '#ffffff', ratio: 3.12, what: "a choice sheet's flat buttons (popup subtitleColor unset: the toolkit's blue)" },
];

interface ContrastData {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
}

const designContrast = (node: NodeResult) => {
  const data = node.any[0]?.data as ContrastData | undefined;
  return (
    !!data &&
    DESIGN_CONTRASTS.some((d) => d.fg === data.fgColor && d.bg === data.bgColor && d.ratio === Math.round(data.contrastRatio * 100) / 100)
  );
};

/** Runs axe in the page with the given options (the page's texts measured as texts). */
async function runAxe(page: Page, options: object): Promise<AxeResults> {
  // Evaluated through the debugger protocol, not a script tag, so the page's
  // Content-Security-Policy neither blocks it nor reports it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate((options) => {
    const axe = (window as unknown as { axe: { run(options: object): Promise<AxeResults>; _cache: { set(k: string, v: object): void } } })
      .axe;
    // axe takes a font for an icon font when its first texts draw narrower than their letters
    // one by one, which joined Persian letters always do; it then skips every text in that font.
    // The app's text fonts are told to be text fonts; the icon font is left to axe.
    const fonts: Record<string, { occurrences: number; numLigatures: number }> = {};
    for (const el of document.querySelectorAll('body *:not(.qiv-icon)')) {
      fonts[getComputedStyle(el).fontFamily] = { occurrences: 3, numLigatures: 0 };
    }
    axe._cache.set('fonts', fonts);
    return axe.run(options);
  }, options);
}

/** `except` names rules a test knowingly leaves aside (each caller says why). */
export async function expectNoSeriousViolations(page: Page, context = page.url(), except: readonly string[] = []): Promise<void> {
  const results = await runAxe(page, { resultTypes: ['violations'] });
  const serious = results.violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !except.includes(v.id))
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !designContrast(n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n    ${v.nodes.map((n) => `${n.target.join(' ')}${v.id === 'color-contrast' ? `: ${n.any[0]?.message}` : ''}`).join('\n    ')}`,
    );
  if (serious.length > 0) throw new Error(`axe on ${context}: serious violations\n  ${serious.join('\n  ')}`);
}

/** The texts whose contrast axe could not measure because something lies over them where they are drawn. */
export async function textsCovered(page: Page): Promise<string[]> {
  const results = await runAxe(page, { runOnly: ['color-contrast'] });
  return results.incomplete.flatMap((v) =>
    v.nodes.filter((n) => /is overlapped by/.test(n.any[0]?.message ?? '')).map((n) => `${n.target.join(' ')}: ${n.any[0]?.message}`),
  );
}
