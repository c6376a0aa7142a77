/*
 * Checks when values reach listeners and who hears them. Each test awaits one resolved promise,
 * which lets the delivery queued by `add` run first.
 */
import { describe, expect, it } from 'vitest';
import { BlocSubject } from './bloc_subject';

describe('BlocSubject', () => {
  it('delivers in a later microtask, never during add', async () => {
    const s = new BlocSubject(0);
    const heard: number[] = [];
    s.listen((v) => heard.push(v));
    s.add(1);
    expect(s.value).toBe(1);
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual([1]);
  });

  it('does not replay the latest value to a new listener', async () => {
    const s = new BlocSubject('a');
    // The listeners are fixed here, while there are none, so the later `listen` misses "b"
    // although its delivery has not run yet.
    s.add('b');
    const heard: string[] = [];
    s.listen((v) => heard.push(v));
    await Promise.resolve();
    expect(heard).toEqual([]);
    s.add('c');
    await Promise.resolve();
    expect(heard).toEqual(['c']);
  });

  it('a cancelled subscription hears nothing more, even a value already on its way', async () => {
    const s = new BlocSubject(0);
    const heard: number[] = [];
    const sub = s.listen((v) => heard.push(v));
    s.add(1);
    // The queued delivery still holds this subscription and skips it because it is no longer
    // active.
    sub.cancel();
    await Promise.resolve();
    expect(heard).toEqual([]);
    expect(s.listenerCount).toBe(0);
  });
});
