/*
 * Checks that `initialize` registers type 34 and that the box opened as "LikeDislike" is the very
 * object the store returns for "likedislike".
 */
import { expect, it } from 'vitest';
import { memoryStore } from '../../test_support/record_stores';
import { LikeDislike } from './like_dislike';
import { LikeDislikeController } from './like_dislike_controller';

it('the like/dislike box opens under its lower-case name and stays shared by name', async () => {
  const { hive, store } = memoryStore();
  const c = new LikeDislikeController(hive<LikeDislike>());
  await c.initialize();
  await c.openLikeDislikeBox();
  expect(store.isAdapterRegistered(34)).toBe(true);
  expect(c.store.currentBox).toBe(await store.openBox('likedislike'));
});
