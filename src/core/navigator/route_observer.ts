// Tells the views of a page when another page covers it and when it is on top again.
// Only pages count: a sheet opened over a page neither pauses nor resumes its views.

import type { NavEntry } from './navigator';

export interface RouteAware {
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** The page directly above this one was closed. */
  didPopNext?(): void;
}

export class RouteObserver {
  private readonly byEntry = new Map<number, Set<RouteAware>>();

  subscribe(entry: NavEntry, aware: RouteAware): void {
    let set = this.byEntry.get(entry.id);
    if (!set) this.byEntry.set(entry.id, (set = new Set()));
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const set of this.byEntry.values()) set.delete(aware);
  }

  didPush(entry: NavEntry, previous: NavEntry | undefined): void {
    if (entry.kind !== 'page' || !previous || previous.kind !== 'page') return;
    for (const a of [...(this.byEntry.get(previous.id) ?? [])]) a.didPushNext?.();
  }

  didPop(entry: NavEntry, previous: NavEntry | undefined): void {
    this.byEntry.delete(entry.id);
    if (entry.kind !== 'page' || !previous || previous.kind !== 'page') return;
    for (const a of [...(this.byEntry.get(previous.id) ?? [])]) a.didPopNext?.();
  }

  didRemove(entry: NavEntry): void {
    this.byEntry.delete(entry.id);
  }
}
