/*
 * Reads each test page as text, without running it, and checks that it imports the shared start
 * function and names no start-up step itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';

const pagesDir = resolve(import.meta.dirname, '../e2e/pages');
const testPages = readdirSync(pagesDir).filter((f) => f.endsWith('.tsx'));

it.each(testPages)("the test page %s starts through the app's start function", (file) => {
  const source = readFileSync(resolve(pagesDir, file), 'utf8');
  expect(source).toMatch(/from '\.\.\/\.\.\/src\/start'/);
  // Even a mention in a comment fails.
  expect(source).not.toMatch(/createRoot|loadSettings|installLauncher|installHttpClientFactory/);
});
