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

/** A card goes back to its old place, or to the end of a list that has become shorter meanwhile. */
export function restoreIndex(index: number, length: number): number {
  return Math.min(Math.max(index, 0), length);
}
