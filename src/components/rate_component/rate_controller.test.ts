/*
 * Exercises the rating controller on an in-memory store, from writing a rating to testing for it
 * and reading it back. The tests centre on the key, whose last part is the user: lookups use an
 * empty one.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../test_support/record_stores';
import { Rate } from './rate';
import { RateController } from './rate_controller';

const album = 'cccccccccccccccccccccccc';

/**
 * The adapter is registered before the box is opened, and the box stays open because isRated reads
 * the held box directly.
 */
async function openController() {
  const { hive } = memoryStore();
  const c = new RateController(hive<Rate>());
  await c.initialize();
  await c.store.createNewBoxAndOpenIt('rates');
  return c;
}

describe('RateController', () => {
  it('a rating with the empty user is stored under "<album>-<track>-" and found by the next read', async () => {
    const c = await openController();
    await c.addToRatesList(new Rate({ pageId: album, productId: '12', userId: '', rate: 3.5 }));
    expect(c.store.heldBox().keys).toEqual([`${album}-12-`]);
    expect(c.isRated(album, '12')).toBe(true);
    expect((await c.getCurrentUserRate(album, '12'))?.rate).toBe(3.5);
  });

  it('a rating written with a user is found by neither the test nor the read', async () => {
    const c = await openController();
    await c.addToRatesList(new Rate({ pageId: album, productId: '12', userId: 'u1', rate: 5 }));
    // The rating lies under a key ending in "-12-u1", while the lookup asks for the one ending in
    // "-12-".
    expect(c.isRated(album, '12')).toBe(false);
    expect(await c.getCurrentUserRate(album, '12')).toBeNull();
  });

  it('a pair never rated reads as empty', async () => {
    const c = await openController();
    expect(await c.getCurrentUserRate(album, '99')).toBeNull();
  });
});
