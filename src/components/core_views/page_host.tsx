// Runs a page state's life cycle: the dependency hook when the page is first shown and whenever
// the media dependencies change, then the frame of its page kind draws it.

import { useLayoutEffect, useReducer, useState, type ComponentType } from 'react';
import { QivStatefulPageState, type AnyPage } from '../../core/page/qiv_page';
import { useViewContext } from './view_context';
import { useGlobalState, useMedia } from './app_contexts';

export interface PageFrameProps {
  readonly page: AnyPage;
}

export function PageHost({ create, frame: Frame }: { create: () => AnyPage; frame: ComponentType<PageFrameProps> }) {
  const context = useViewContext();
  const globalState = useGlobalState();
  const media = useMedia();
  const [page] = useState(create);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  page.context = context;
  page.globalState = globalState;
  page.media = media;
  page.rebuild = rebuild;

  useLayoutEffect(() => {
    if (page instanceof QivStatefulPageState) page.didChangeDependencies();
    rebuild();
  }, [page, media]);

  return <Frame page={page} />;
}
