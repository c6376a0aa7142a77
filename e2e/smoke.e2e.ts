/*
 * Checks that the app opens, shows its home label and carries its title.
 */
import { expect, it } from 'vitest';
import { e2eSession } from './harness';

const e2e = e2eSession();

it('the app opens in Chromium', async () => {
  const { page } = await e2e.open();
  await page.getByText('خانه').waitFor();
  expect(await page.title()).toBe('راهنمای زائر');
});
