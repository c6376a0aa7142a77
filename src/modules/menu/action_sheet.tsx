// A menu offered as a sheet: its tiles, with their labels and pictures, in a sheet over the page.
// An entry links with the flags the sheet's own route was given: without them the target opens
// above the sheet, which shows again when that page is closed.
import type { Design } from '../../core/design/design';
import { QivRouter } from '../../core/router/router';
import type { RouteFlags } from '../../core/router/routes';
import type { ViewContext } from '../../core/router/view_context';
import { showModalBottomSheet } from '../../components/material_component/action_sheet/modal_bottom_sheet';
import {
  ActionSheetFullPageDataImageLink,
  QivActionSheetFullPageIconLink,
} from '../../components/material_component/action_sheet/qiv_action_sheet';
import { menuTiles, type MenuInstance } from '../instances';

export function actionSheetEntries(
  menu: MenuInstance,
  context: ViewContext,
  design: Design,
  flags: RouteFlags,
): ActionSheetFullPageDataImageLink[] {
  return menuTiles(menu).map((tile) => {
    const entry = new ActionSheetFullPageDataImageLink();
    entry.title = tile.label;
    entry.path = tile.image;
    entry.onTap = () => void QivRouter.link('', context, design, tile.route, flags);
    return entry;
  });
}

export function showActionSheet(menu: MenuInstance, context: ViewContext, design: Design, flags: RouteFlags): void {
  showModalBottomSheet(
    context.navigator,
    <QivActionSheetFullPageIconLink
      popupOptions={design.popupOptions}
      alignment={design.alignmentOptions}
      entries={actionSheetEntries(menu, context, design, flags)}
    />,
    { isScrollControlled: true },
  );
}
