// The route-table entries of the menus' sheets, "actionsheet/actionsheet_<module id>", one per
// menu. The sheet's view loads with its first use.
import type { RouteHandler } from '../../core/router/routes';
import { instancesOf, type MenuInstance } from '../instances';

export const actionSheetKey = (menu: MenuInstance): string => `actionsheet/actionsheet_${menu.moduleId}`;

function sheetHandler(menu: MenuInstance): RouteHandler {
  return {
    argCounts: [0],
    handle(context, design, flags) {
      // The sheet shows when its code is in; the caller does not wait for it.
      import('./action_sheet')
        .then((m) => m.showActionSheet(menu, context, design, flags))
        .catch((e: unknown) => console.log(`action sheet ${menu.moduleId} could not be shown:`, e));
      return Promise.resolve(undefined);
    },
  };
}

export function actionSheetRoutes(): [string, RouteHandler][] {
  return instancesOf('Menu').map((menu) => [actionSheetKey(menu), sheetHandler(menu)]);
}
