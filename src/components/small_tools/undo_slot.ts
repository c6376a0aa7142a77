// The one deletion that the undo snack bar may still restore. A newer deletion replaces it (its
// snack bar replaces the older one), and a restore happens once at most.

export interface Deletion<T> {
  readonly record: T;
  /** Where the card stood in the shown list. */
  readonly index: number;
}

export class UndoSlot<T> {
  private current: { readonly token: symbol; readonly deletion: Deletion<T> } | undefined;

  /** Offers a deletion for undo; the token names it for `take`. */
  offer(deletion: Deletion<T>): symbol {
    const token = Symbol('deletion');
    this.current = { token, deletion };
    return token;
  }

  /** The deletion of `token` while it is the one on offer, once; later calls get nothing. */
  take(token: symbol): Deletion<T> | undefined {
    if (this.current?.token !== token) return undefined;
    const { deletion } = this.current;
    this.current = undefined;
    return deletion;
  }
}

/**
 * Puts a restored record back into the shown list: at its old place, or at the end of a list that
 * has become shorter meanwhile; not at all when a reload has already brought it back.
 */
export function restoreInto<T>(list: T[], deletion: Deletion<T>, sameRecord: (a: T, b: T) => boolean): void {
  if (list.some((r) => sameRecord(r, deletion.record))) return;
  list.splice(Math.min(Math.max(deletion.index, 0), list.length), 0, deletion.record);
}
