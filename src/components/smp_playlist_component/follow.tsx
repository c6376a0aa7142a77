// A view that is drawn anew whenever one of its subjects changes, reading their latest values.
import { useMemo, type ReactNode } from 'react';
import type { Observable } from '../../core/observable';
import { useObserved } from '../core_views/use_observed';

/** What a view can follow: a subject of any value. */
export interface Followable extends Observable {
  readonly value: unknown;
}

/** Several subjects as one source: it notifies when any of them does. */
class AnyOf implements Observable {
  private last: readonly unknown[] = [];

  constructor(private readonly subjects: readonly Followable[]) {}

  subscribe(listener: () => void): () => void {
    const ends = this.subjects.map((s) => s.subscribe(listener));
    return () => ends.forEach((end) => end());
  }

  /** The subjects' values: the same array while none of them changed. */
  get values(): readonly unknown[] {
    const now = this.subjects.map((s) => s.value);
    if (now.length !== this.last.length || now.some((v, i) => !Object.is(v, this.last[i]))) this.last = now;
    return this.last;
  }
}

export function Follow({ subjects, build }: { subjects: readonly Followable[]; build: () => ReactNode }) {
  const source = useMemo(() => new AnyOf(subjects), [subjects]);
  useObserved(source, () => source.values);
  return <>{build()}</>;
}
