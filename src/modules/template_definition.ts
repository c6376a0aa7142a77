// What a template offers the registry: its page words (known before its code loads, so the route
// table can check argument counts at once) and a loader for its code, one chunk per template.

import type { AnyPage } from '../core/page/qiv_page';
import type { PageArg, PageWord } from '../core/router/routes';
import type { PageKind } from '../skeletons/page_kinds';
import type { InstanceOf, TemplateWord } from './instances';

export interface TemplateModule<T extends TemplateWord> {
  createPage(instance: InstanceOf<T>, word: string, args: readonly PageArg[]): AnyPage;
  /** The kind whose frame draws the page (the page makes its `design` of the same kind). */
  pageKind(instance: InstanceOf<T>, word: string): PageKind;
  /** Controller makers by getter page word ("mainstate"). */
  readonly controllers: Readonly<Record<string, (instance: InstanceOf<T>) => unknown>>;
}

export interface TemplateDefinition<T extends TemplateWord> {
  readonly template: T;
  readonly pageWords: readonly PageWord[];
  /** The getter page words an instance has; pages without a controller have none. */
  controllerWords(instance: InstanceOf<T>): readonly string[];
  load(): Promise<TemplateModule<T>>;
}
