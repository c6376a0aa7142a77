// A module page on the stack: its template's code is loaded on first use, then the page host
// runs the page's life cycle inside its frame.

import { Suspense, use } from 'react';
import type { PageArg } from '../core/router/routes';
import { PageHost } from '../components/core_views/page_host';
import { frameOf } from '../skeletons/parent/parent';
import type { InstanceOf, TemplateWord } from './instances';
import type { TemplateDefinition, TemplateModule } from './template_definition';

const loaded = new Map<TemplateWord, Promise<TemplateModule<TemplateWord>>>();
const settled = new Map<TemplateWord, TemplateModule<TemplateWord>>();

/** Loads a template's views once. */
export function loadTemplate<T extends TemplateWord>(def: TemplateDefinition<T>): Promise<TemplateModule<T>> {
  let p = loaded.get(def.template);
  if (!p) {
    const loading = def.load().then((mod) => {
      const m = mod as unknown as TemplateModule<TemplateWord>;
      settled.set(def.template, m);
      // React's `use` reads a settled promise's outcome from these fields and draws at once,
      // where a promise it has not seen settle would show the fallback for a frame.
      Object.assign(loading, { status: 'fulfilled', value: m });
      return m;
    });
    p = loading;
    loaded.set(def.template, p);
  }
  return p as unknown as Promise<TemplateModule<T>>;
}

/** A template's code once it has loaded: its pages, the only readers of its getters, exist only then. */
export function loadedTemplate<T extends TemplateWord>(def: TemplateDefinition<T>): TemplateModule<T> {
  const mod = settled.get(def.template);
  if (!mod) throw new Error(`the code of ${def.template} has not loaded yet`);
  return mod as unknown as TemplateModule<T>;
}

function LoadedPage<T extends TemplateWord>(p: {
  def: TemplateDefinition<T>;
  instance: InstanceOf<T>;
  word: string;
  args: readonly PageArg[];
}) {
  const mod = use(loadTemplate(p.def));
  return <PageHost create={() => mod.createPage(p.instance, p.word, p.args)} frame={frameOf(mod.pageKind(p.instance, p.word))} />;
}

export function TemplatePage<T extends TemplateWord>(p: {
  def: TemplateDefinition<T>;
  instance: InstanceOf<T>;
  word: string;
  args: readonly PageArg[];
}) {
  return (
    <Suspense fallback={<div className="qiv-page-loading" />}>
      <LoadedPage {...p} />
    </Suspense>
  );
}
