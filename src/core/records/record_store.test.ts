/*
 * Runs the store against an in-memory backend, using a record kind with a single text field. The
 * first suite covers which adapters and values are accepted; the second follows boxes through
 * sharing, closing, reopening and failed loads. Tests that need to hold writes, count loads or
 * inspect stored bytes keep their own reference to the backend and pass it to `noteStore`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FieldTableAdapter, type FieldTable } from './record_adapter';
import { BoxClosedError } from './record_box';
import { RecordStore } from './record_store';
import { MemoryRecordBackend } from '../../test_support/memory_record_backend';

/**
 * A real class is needed, since the adapter recognises its records with `instanceof`.
 */
class Note {
  readonly body: string | null;
  constructor(f: { body?: string | null } = {}) {
    this.body = f.body ?? null;
  }
}

/**
 * A field's position in this table is the index byte written before its value, so reordering
 * fields changes the stored form.
 */
const noteFields: FieldTable<Note> = [{ name: 'body', kind: 'text' }];

class NoteAdapter extends FieldTableAdapter<Note> {
  constructor(typeId = 40) {
    super(typeId, noteFields, Note);
  }
}

function noteStore(backend = new MemoryRecordBackend()): RecordStore {
  const store = new RecordStore(backend);
  store.registerAdapter(new NoteAdapter());
  return store;
}

describe('RecordStore adapters', () => {
  it.each([-1, 224, 1.5])('refuses type id %s', (id) => {
    expect(() => new RecordStore(new MemoryRecordBackend()).registerAdapter(new NoteAdapter(id))).toThrow(RangeError);
  });

  it('refuses a second adapter for a registered id', () => {
    const store = noteStore();
    expect(store.isAdapterRegistered(40)).toBe(true);
    expect(() => store.registerAdapter(new NoteAdapter())).toThrow(/already registered/);
  });

  it('refuses to store a value no adapter accepts', async () => {
    // `unknown` lets the plain object past the type checker, leaving the refusal to happen at run
    // time.
    const box = await noteStore().openBox<unknown>('notes');
    // `put` encodes before it touches the backend or the map, so a refused value changes neither.
    // Being async, it rejects instead of throwing.
    await expect(box.put('k', { body: 'plain object' })).rejects.toThrow(/no adapter/);
  });
});

describe('RecordStore boxes', () => {
  it('names that differ only in case open the one shared box', async () => {
    const store = noteStore();
    // Both opens start before either has finished, so they must share the load in progress as well
    // as the finished box.
    const [a, b] = await Promise.all([store.openBox<Note>('LikeDislike'), store.openBox<Note>('likedislike')]);
    expect(a).toBe(b);
    expect(a.name).toBe('likedislike');
    await a.put('k', new Note({ body: 'x' }));
    expect(b.get('k')).toEqual(new Note({ body: 'x' }));
  });

  it('a close by one holder closes the box for all, and later operations fail', async () => {
    const store = noteStore();
    const a = await store.openBox<Note>('notes');
    const b = await store.openBox<Note>('notes');
    await a.close();
    expect(b.isOpen).toBe(false);
    // `get` throws on the spot, while the same check inside the async `put` comes out as a
    // rejection.
    expect(() => b.get('k')).toThrow(BoxClosedError);
    await expect(b.put('k', new Note())).rejects.toThrow(BoxClosedError);
  });

  it('lists values in code-unit order of their keys', async () => {
    const box = await noteStore().openBox<Note>('notes');
    // Capitals sort before small letters, "a-10" before "a-2" because "1" precedes "2", and the
    // Arabic letter comes last.
    for (const k of ['b', 'a-2', 'B', 'a-10', 'ا']) await box.put(k, new Note({ body: k }));
    expect(box.values.map((n) => n.body)).toEqual(['B', 'a-10', 'a-2', 'b', 'ا']);
  });

  it('an open during a close waits for the close and its writes, then loads the box anew', async () => {
    const backend = new MemoryRecordBackend();
    const store = noteStore(backend);
    const first = await store.openBox<Note>('notes');
    backend.holdWrites = true;
    // `put` registers its write before it first waits, so the `close` on the next line already
    // finds it and waits for it.
    const written = first.put('k', new Note({ body: 'kept' }));
    const closed = first.close();
    const reopened = store.openBox<Note>('notes');
    // Leaves time for a premature load to show up; the count of 1 is the first open's own load.
    await new Promise((r) => setTimeout(r, 5));
    expect(backend.loads).toBe(1);
    backend.releaseWrites();
    await Promise.all([written, closed]);
    const second = await reopened;
    // A closed box never opens again, so the reopen must give a new object, filled from the
    // backend.
    expect(second).not.toBe(first);
    expect(second.get('k')?.body).toBe('kept');
  });

  it('skips a record it cannot read, logs it, and leaves its bytes alone', async () => {
    const backend = new MemoryRecordBackend();
    const store = noteStore(backend);
    const box = await store.openBox<Note>('notes');
    await box.put('good', new Note({ body: 'ok' }));
    await box.close();
    const broken = Uint8Array.from([40 + 32, 1, 0, 3, 9, 0, 0, 0]);
    // Goes straight to the backend while the box is closed, so the bytes are first decoded by the
    // reopen below.
    await backend.put('notes', 'bad', broken);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const reopened = await store.openBox<Note>('notes');

    expect(reopened.keys).toEqual(['good']);
    expect(reopened.containsKey('bad')).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/box "notes" skips the record under "bad"/));
    expect(backend.data.get('notes')?.get('bad')).toEqual(broken);
    log.mockRestore();
  });

  it('a failed open leaves no half-open box behind', async () => {
    const backend = new MemoryRecordBackend();
    const store = noteStore(backend);
    // Only the first load fails; the second open must start a fresh load, not return the earlier
    // rejected promise.
    vi.spyOn(backend, 'loadBox').mockRejectedValueOnce(new Error('storage refused'));
    await expect(store.openBox('notes')).rejects.toThrow('storage refused');
    await expect(store.openBox('notes')).resolves.toBeTruthy();
  });
});
