// The registry of page controllers: one per module page, made by its getter at the page's first
// request and kept for the app's life. Templates register how to make their controllers when
// their code loads; the typed getters are generated from the instance table (modules/registry).

import type { RouteObserver } from '../navigator/route_observer';

export type ControllerFactory = (folder: string) => unknown;

/** Factories by template word and controller page word (class name in lower case). */
const factories = new Map<string, ControllerFactory>();

export function registerControllerFactory(template: string, pageWord: string, make: ControllerFactory): void {
  factories.set(`${template}/${pageWord}`, make);
}

export function getterName(template: string, folder: string, pageWord: string): string {
  return `module_${template}_${folder}_${pageWord}`;
}

export class GlobalState {
  private readonly controllers = new Map<string, unknown>();

  constructor(readonly routeObserver: RouteObserver) {}

  /** The controller behind one getter, made on first read. */
  controller<T>(template: string, folder: string, pageWord: string): T {
    const name = getterName(template, folder, pageWord);
    if (!this.controllers.has(name)) {
      const make = factories.get(`${template}/${pageWord}`);
      if (!make) throw new Error(`no controller registered for ${template} ${pageWord}`);
      const made = make(folder) as { completeSetup?: () => void };
      // Controllers set up their request from subclass members, which exist only after construction.
      made.completeSetup?.();
      this.controllers.set(name, made);
    }
    return this.controllers.get(name) as T;
  }

  /** How many controllers exist: the app makes only those of pages shown so far. */
  get madeCount(): number {
    return this.controllers.size;
  }
}
