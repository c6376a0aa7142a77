// Scroll-end paging for list pages: `OnScrollReachEnd` makes the page's trigger in each
// `coreInit` and puts the foot-of-list indicator after the page's own sections.

import type { Design } from '../../../core/design/design';
import type { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { ViewNode } from '../../../core/page/view_types';
import { progressIndicator } from '../../design_material/loader_base';
import { ReachEndScrollController } from './reach_end_scroll_controller';
import { useObserved } from '../../core_views/use_observed';

/** What list pages show at the foot of the list while the next page loads. */
export function ListEndLoader({ design }: { design: Design }) {
  return <div style={{ width: '100%', margin: '15px 0', display: 'flex', justifyContent: 'center' }}>{progressIndicator(design)}</div>;
}

/**
 * Shows `indicator` while its trigger's flag is set; redraws itself alone when the page asks. The
 * trigger sets the flag in a task of its own after the scroll event that reached the end, so the
 * redraw does not lengthen that scroll's frame.
 */
export function IndicatorManager({ controller, indicator }: { controller: ReachEndScrollController; indicator: ViewNode }) {
  const show = useObserved(controller, () => controller.showLoadMore);
  return show ? <div className="qiv-list-end">{indicator}</div> : null;
}

// A mixin's base must be constructible with any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageStateClass = abstract new (...args: any[]) => QivStatefulPageState<any>;

export function OnScrollReachEnd<B extends PageStateClass>(Base: B) {
  abstract class ReachEndPage extends Base {
    reachEndScrollController: ReachEndScrollController | undefined;

    /** Loads the next page; calls `showIndicator` and `hideIndicator` on `reachEndScrollController`. */
    abstract onReachEnd(): Promise<void>;

    get loadingIndicator(): ViewNode {
      return <ListEndLoader design={this.design} />;
    }

    override coreInit(): void {
      super.coreInit();
      // The older trigger would call the page again at every end-of-list scroll.
      this.reachEndScrollController?.dispose();
      const trigger = new ReachEndScrollController(() => this.onReachEnd(), this.scrollController);
      this.reachEndScrollController = trigger;
      this.coreSlivers = [
        ...this.coreSlivers,
        <IndicatorManager key="reach-end-indicator" controller={trigger} indicator={this.loadingIndicator} />,
      ];
    }

    override dispose(): void {
      this.reachEndScrollController?.dispose();
      super.dispose();
    }
  }
  return ReachEndPage;
}
