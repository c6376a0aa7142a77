/*
 * Takes one listener list through subscribing, ending a subscription and clearing, with a notify
 * at each stage.
 */
import { expect, it } from 'vitest';
import { Listeners } from './observable';

it('counts every change, heard or not, and tells each subscription once, also one function subscribed twice', () => {
  const l = new Listeners();
  l.notify();
  const heard: string[] = [];
  const hear = () => heard.push('x');
  const first = l.subscribe(hear);
  l.subscribe(hear);
  l.notify();
  first();
  l.notify();
  l.clear();
  l.notify();
  // Heard per notify: 0 with nobody subscribed, then 2, then 1 after `first()`, then 0 once
  // cleared, so 3.
  expect([l.revision, heard.length, l.count]).toEqual([4, 3, 0]);
});
