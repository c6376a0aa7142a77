// A bare frame for tests of pages and the page host: the page's sections in a scrolling body.
import type { PageFrameProps } from '../components/core_views/page_host';

export function BodyFrame({ page }: PageFrameProps) {
  return (
    <div data-testid="page-body" ref={(el) => page.scrollController.attach(el)} style={{ overflowY: 'auto', height: '100%' }}>
      {page.navTitle !== undefined && <h1>{page.navTitle}</h1>}
      {'coreSlivers' in page ? page.coreSlivers : null}
    </div>
  );
}
