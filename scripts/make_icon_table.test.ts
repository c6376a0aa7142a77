/*
 * Regenerates the icon table in memory and compares it with the committed text, so either one
 * changing alone fails.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { ICON_TABLE_FILE, iconTableSource, readFontAwesome } from './make_icon_table';

it('the committed icon table is what the generator makes from the installed font-awesome', () => {
  const { css, version } = readFontAwesome();
  expect(version).toBe('4.7.0');
  expect(readFileSync(ICON_TABLE_FILE, 'utf8')).toBe(iconTableSource(css, version));
});
