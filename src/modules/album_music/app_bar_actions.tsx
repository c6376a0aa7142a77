// The app-bar actions of the album's list pages: search, then the side menu.
import type { ReactNode } from 'react';
import type { QivPage } from '../../core/page/qiv_page';
import { QivRouter } from '../../core/router/router';
import { faIcon } from '../../components/qiv_icons/icon_table';
import { QivIcon } from '../../components/qiv_icons/qiv_icon';
import { AppBarMenuButton } from '../../skeletons/parent/fixed_app_bar';
import { searchRoute } from './album_routes';
import { albumLabels } from './texts';

export function searchAndMenuActions(page: QivPage, modulePrefix: string): ReactNode[] {
  const color = page.design.mainOptions.appBarIconColor;
  return [
    <button
      key="search"
      type="button"
      className="qiv-app-bar-button"
      aria-label={albumLabels.search}
      onClick={() => void QivRouter.link(modulePrefix, page.context, page.design, searchRoute)}
    >
      <QivIcon icon={faIcon('fa_search')} color={color} size={22} />
    </button>,
    <AppBarMenuButton key="menu" color={color} onOpenMenu={() => page.scaffoldKey.currentState?.openEndDrawer()} />,
  ];
}
