// The registry of page controllers: one per module page, made by its getter at the page's first
// read and kept for the app's life. The getters and their type are made from the template
// definitions (modules/registry), which register them at start-up.

import type { RouteObserver } from '../navigator/route_observer';
import { makeController, type BlocStateController } from '../state_man/controllers';

export function getterName<T extends string, F extends string, W extends string>(
  template: T,
  folder: F,
  pageWord: W,
): `module_${T}_${F}_${W}` {
  return `module_${template}_${folder}_${pageWord}`;
}

export class GlobalState {
  constructor(readonly routeObserver: RouteObserver) {}

  /** How many controllers exist: the app makes only those of pages shown so far. */
  get madeCount(): number {
    return made.get(this)?.size ?? 0;
  }
}

const made = new WeakMap<GlobalState, Map<string, BlocStateController>>();

/** Adds the getter `name` to every registry; each registry makes its controller at the first read. */
export function defineControllerGetter(name: string, make: () => BlocStateController): void {
  Object.defineProperty(GlobalState.prototype, name, {
    configurable: true,
    get(this: GlobalState) {
      let held = made.get(this);
      if (!held) made.set(this, (held = new Map()));
      let controller = held.get(name);
      if (!controller) held.set(name, (controller = makeController(make)));
      return controller;
    },
  });
}
