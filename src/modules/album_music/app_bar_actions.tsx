// The app-bar actions of the album's list pages: search, then the side menu.
import type { ReactNode } from 'react';
import type { QivPage } from '../../core/page/qiv_page';
import { QivRouter } from '../../core/router/router';
import { AlbumIconButton } from './home_page/layers/album_icon_button';
import { searchRoute } from './album_routes';
import { albumLabels } from './texts';

/**
 * Builds the two icon buttons from the page it is given, taking their colour from that page's
 * design. Search hands the caller's `modulePrefix` to the router with the search route, so it
 * opens under the caller's own module. The menu button opens the end drawer through the page's
 * scaffold key and does nothing while that key has no current state.
 */
export function searchAndMenuActions(page: QivPage, modulePrefix: string): ReactNode[] {
  const color = page.design.mainOptions.appBarIconColor;
  return [
    <AlbumIconButton
      key="search"
      icon="fa_search"
      label={albumLabels.search}
      color={color}
      size={22}
      onPressed={() => void QivRouter.link(modulePrefix, page.context, page.design, searchRoute)}
    />,
    <AlbumIconButton
      key="menu"
      icon="fa_bars"
      label={albumLabels.menu}
      color={color}
      size={22}
      onPressed={() => page.scaffoldKey.currentState?.openEndDrawer()}
    />,
  ];
}
