import type { Navigator, NavEntry } from '../navigator/navigator';
import type { ViewNode } from '../page/view_types';

/** What an entry of the page stack shows. */
export interface RouteContent {
  render(): ViewNode;
}

/** Where a view stands: the app's navigator and the stack entry (page or sheet) that holds it. */
export interface ViewContext {
  readonly navigator: Navigator<RouteContent>;
  readonly entry?: NavEntry<RouteContent>;
}
