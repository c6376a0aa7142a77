// The app's page stack: pages and sheets, top last. Covered entries stay alive; the view layer
// renders every entry and hides all but the top ones. Core knows nothing of what an entry shows.

import { Listeners } from '../observable';
import { RouteObserver } from './route_observer';

/** Only pages cover pages: sheets and dialogs lie over the page below them. */
export type EntryKind = 'page' | 'sheet' | 'dialog';

export interface RouteSettings {
  /** Put into the new page's route settings by `QivRouter.link`; read by no page. */
  readonly arguments?: unknown;
  /** False for an entry that the back key leaves open (a dialog that closes itself). */
  readonly closesOnBack?: boolean;
}

export interface NavEntry<C = unknown> {
  readonly id: number;
  readonly kind: EntryKind;
  readonly content: C;
  readonly settings: RouteSettings;
  /** Completes with the value the entry was closed with. */
  readonly completion: Promise<unknown>;
}

interface LiveEntry<C> extends NavEntry<C> {
  resolve(value: unknown): void;
}

export class Navigator<C = unknown> {
  private stack: LiveEntry<C>[] = [];
  private nextId = 1;
  private readonly listeners = new Listeners();

  constructor(readonly routeObserver: RouteObserver = new RouteObserver()) {}

  get entries(): readonly NavEntry<C>[] {
    return this.stack;
  }

  get top(): NavEntry<C> | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost page entry (sheets lie over pages). */
  get topPage(): NavEntry<C> | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i]!.kind === 'page') return this.stack[i];
    return undefined;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Bumped on every change; the view layer renders from it. */
  get revision(): number {
    return this.listeners.revision;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  push(kind: EntryKind, content: C, settings: RouteSettings = {}): Promise<unknown> {
    const entry = this.make(kind, content, settings);
    const previous = this.top;
    this.stack.push(entry);
    this.routeObserver.didPush(entry, previous);
    this.changed();
    return entry.completion;
  }

  /** Replaces the top entry, which is closed with no value. */
  pushReplacement(kind: EntryKind, content: C, settings: RouteSettings = {}): Promise<unknown> {
    const entry = this.make(kind, content, settings);
    const old = this.stack.pop();
    this.stack.push(entry);
    if (old) {
      this.routeObserver.didRemove(old);
      old.resolve(undefined);
    }
    this.routeObserver.didPush(entry, this.stack[this.stack.length - 2]);
    this.changed();
    return entry.completion;
  }

  /** Pushes, then removes every entry below the new one for which `keep` is false. */
  pushAndRemoveUntil(
    kind: EntryKind,
    content: C,
    settings: RouteSettings = {},
    keep: (e: NavEntry<C>) => boolean = () => false,
  ): Promise<unknown> {
    const entry = this.make(kind, content, settings);
    const removed = this.stack.filter((e) => !keep(e));
    this.stack = [...this.stack.filter((e) => keep(e)), entry];
    for (const e of removed) {
      this.routeObserver.didRemove(e);
      e.resolve(undefined);
    }
    this.routeObserver.didPush(entry, this.stack[this.stack.length - 2]);
    this.changed();
    return entry.completion;
  }

  /** Closes the top entry with `result`. The last page is never popped: returns false then. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const entry = this.stack.pop()!;
    this.routeObserver.didPop(entry, this.top);
    entry.resolve(result);
    this.changed();
    return true;
  }

  /** The back key: closes the top entry unless it stays open on back. False when nothing closed. */
  maybePop(): boolean {
    if (this.top?.settings.closesOnBack === false) return false;
    return this.pop();
  }

  /** Closes one given entry wherever it lies (a sheet dismissed by its own gesture). */
  remove(entry: NavEntry<C>, result?: unknown): void {
    if (entry === this.top) {
      this.pop(result);
      return;
    }
    const i = this.stack.findIndex((e) => e.id === entry.id);
    if (i <= 0) return;
    const [live] = this.stack.splice(i, 1);
    this.routeObserver.didRemove(live!);
    live!.resolve(result);
    this.changed();
  }

  /** Starts the stack with its home entry. */
  setRoot(kind: EntryKind, content: C): NavEntry<C> {
    const entry = this.make(kind, content, {});
    this.stack = [entry];
    this.changed();
    return entry;
  }

  private make(kind: EntryKind, content: C, settings: RouteSettings): LiveEntry<C> {
    let resolve!: (v: unknown) => void;
    const completion = new Promise<unknown>((r) => (resolve = r));
    return { id: this.nextId++, kind, content, settings, completion, resolve };
  }

  private changed(): void {
    this.listeners.notify();
  }
}
