// Lets a controller redraw one view on demand (the intro slider's back and next buttons).
import type { ReactNode } from 'react';
import { Listeners, type Observable } from '../../core/observable';
import { useObserved } from './use_observed';

export class SetStateController implements Observable {
  private readonly views = new Listeners();

  /** Redraws the views made with this controller; with none, does nothing. */
  setState(): void {
    this.views.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.views.subscribe(listener);
  }

  /** Grows at each `setState`. */
  get revision(): number {
    return this.views.revision;
  }
}

export function SetState({ builder, controller }: { builder: () => ReactNode; controller: SetStateController }) {
  useObserved(controller, () => controller.revision);
  return <>{builder()}</>;
}
