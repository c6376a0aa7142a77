// What a template offers the registry: its page words (known before its code loads, so the route
// table can check argument counts at once), which instances have which controller getter, and a
// loader for its code: its views and its controller makers, one chunk per template. Only a page
// reads its getter, and a page exists once its template's code has loaded, so the makers travel
// with the views and keep the start-up script small.

import type { AnyPage } from '../core/page/qiv_page';
import type { PageArg, PageWord } from '../core/router/routes';
import type { BlocStateController } from '../core/state_man/controllers';
import type { PageKind } from '../skeletons/page_kinds';
import type { InstanceOf, TemplateWord } from './instances';

/**
 * One controller of a template. The instances `make` takes are those with a getter: the registry
 * asks the definition's `has` at run time, and the getters' type reads `make`'s parameter, so both
 * say one thing.
 */
export interface ControllerMaker<T extends TemplateWord> {
  make(instance: InstanceOf<T>): BlocStateController;
}

export interface TemplateModule<T extends TemplateWord> {
  createPage(instance: InstanceOf<T>, word: string, args: readonly PageArg[]): AnyPage;
  /** The kind whose frame draws the page (the page makes its `design` of the same kind). */
  pageKind(instance: InstanceOf<T>, word: string): PageKind;
  /** Controller makers by getter page word (the class name in lower case, "mainstate"). */
  readonly controllers: Readonly<Record<string, ControllerMaker<T>>>;
}

/** Which instances have the getter of a controller; without `has`, every instance of the template. */
export interface ControllerScope<T extends TemplateWord> {
  has?(instance: InstanceOf<T>): boolean;
}

export interface TemplateDefinition<T extends TemplateWord, M extends TemplateModule<T> = TemplateModule<T>> {
  readonly template: T;
  readonly pageWords: readonly PageWord[];
  /** One entry per maker of the template's code, so every getter is named from the start. */
  readonly controllers: { readonly [W in keyof M['controllers']]: ControllerScope<T> };
  load(): Promise<M>;
}

/** The instances a maker takes: those its parameter names, or every instance of the template. */
type MadeFor<T extends TemplateWord, I> = I extends { readonly folder: string } ? I : InstanceOf<T>;

type GetterEntry<T extends TemplateWord, W extends string, M> = M extends { make(instance: infer I): infer C }
  ? { readonly name: `module_${T}_${MadeFor<T, I>['folder']}_${W}`; readonly controller: C }
  : never;

type GetterEntries<D> = D extends {
  readonly template: infer T extends TemplateWord;
  load(): Promise<{ readonly controllers: infer Cs }>;
}
  ? { [W in keyof Cs & string]: GetterEntry<T, W, Cs[W]> }[keyof Cs & string]
  : never;

/** The registry's getters of the given definitions, by name: a mistyped name fails to compile. */
export type GettersOf<D> = { readonly [E in GetterEntries<D> as E['name']]: E['controller'] };
