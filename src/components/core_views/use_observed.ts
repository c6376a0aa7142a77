// The one bridge from an observable to React: the view draws again whenever the source notifies
// and `read` then gives a different value. `read` returns the same value while nothing changed
// (a field, a flag, a revision number), never a fresh object.
import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from '../../core/observable';

export function useObserved<T>(source: Observable, read: () => T): T {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, read, read);
}
