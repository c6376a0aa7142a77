// A view that is drawn anew whenever one of its subjects changes, reading their latest values.
import { useEffect, useReducer, type ReactNode } from 'react';

/** What a view can follow: a subject of any value. */
export interface Followable {
  listen(listener: () => void): { cancel(): void };
}

export function Follow({ subjects, build }: { subjects: readonly Followable[]; build: () => ReactNode }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscriptions = subjects.map((s) => s.listen(redraw));
    return () => subscriptions.forEach((s) => s.cancel());
  }, [subjects]);
  return <>{build()}</>;
}
