// Lets a controller redraw one view on demand (the intro slider's back and next buttons).
import { useLayoutEffect, useReducer, type ReactNode } from 'react';

export class SetStateController {
  private rebuild: (() => void) | undefined;

  /** @internal installed by the latest `SetState` view; removed when it goes. */
  attach(rebuild: (() => void) | undefined): void {
    this.rebuild = rebuild;
  }

  setState(): void {
    this.rebuild?.();
  }
}

export function SetState({ builder, controller }: { builder: () => ReactNode; controller: SetStateController }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    controller.attach(rebuild);
    return () => controller.attach(undefined);
  }, [controller]);
  return <>{builder()}</>;
}
