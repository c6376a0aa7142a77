// Stands in for the page-kind frame and designs until the skeletons land: the page's sections in
// a scrolling body under its title.
import type { Design } from '../core/design/design';
import type { PageFrameProps } from '../components/page/page_host';

export const interimDesign = {} as Design;

export function PageFrame({ page }: PageFrameProps) {
  return (
    <div ref={(el) => page.scrollController.attach(el)} style={{ overflowY: 'auto', height: '100%' }}>
      {page.navTitle !== undefined && <h1>{page.navTitle}</h1>}
      {'coreSlivers' in page ? page.coreSlivers : null}
    </div>
  );
}
