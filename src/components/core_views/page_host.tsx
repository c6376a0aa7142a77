// Runs a page state's life cycle: the dependency hook when the page is first shown and whenever
// the media dependencies change, then the frame of its page kind draws it. When the host goes (its
// entry left the stack, or the page hosting this one went) the page is disposed. Pages host pages
// the same way: an inner page is a host in one of the outer page's sections.

import { useLayoutEffect, useState, type ComponentType } from 'react';
import { QivStatefulPageState, type AnyPage, type MediaDependencies } from '../../core/page/qiv_page';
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
  // The media the page's sections were last built for; nothing is drawn before the first build.
  const [builtFor, setBuiltFor] = useState<MediaDependencies | null>(null);

  useLayoutEffect(() => {
    page.context = context;
    page.globalState = globalState;
    page.media = media;
    if (page instanceof QivStatefulPageState) page.didChangeDependencies();
    setBuiltFor(media);
  }, [page, context, globalState, media]);

  useLayoutEffect(() => () => page.dispose(), [page]);

  return builtFor && <Frame page={page} />;
}
