// The production build under its Content-Security-Policy: the app runs with no violation (the
// harness checks that after every test), and a script that is not the app's own never runs.
import { describe, expect, it } from 'vitest';
import { e2eSession } from './harness';
import { topLayer as top } from './menu_tiles';

const e2e = e2eSession();

describe('Content-Security-Policy', () => {
  it('every page carries it, and inline, foreign and plugin content is refused', async () => {
    const { page } = await e2e.open();
    await top(page).locator('.qiv-app-bar-title').first().waitFor();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");

    const ranInline = await page.evaluate(async (foreign) => {
      const inline = document.createElement('script');
      inline.textContent = 'window.ranInline = true';
      const outside = document.createElement('script');
      outside.src = `${foreign}/files/x.js`;
      const base = document.createElement('base');
      base.href = foreign;
      const plugin = document.createElement('object');
      plugin.data = `${foreign}/files/x.swf`;
      const added = [inline, outside, base, plugin];
      document.body.append(...added);
      await new Promise((resolve) => setTimeout(resolve, 500));
      // Removing the refused base makes Chromium check its address once more, a second report.
      added.forEach((e) => e.remove());
      await new Promise((resolve) => setTimeout(resolve, 200));
      return 'ranInline' in window;
    }, e2e.standinOrigin());
    expect(ranInline).toBe(false);
    const refused = e2e.takePolicyViolations().map((line) => line.split(' ')[1]);
    expect(refused.sort()).toEqual(['base-uri', 'base-uri', 'object-src', 'script-src-elem', 'script-src-elem']);
  });
});
